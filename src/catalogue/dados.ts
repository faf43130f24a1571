import type { Linha } from './tipos';

// One row per challenge, in number order: the dare, the reaction title, the reaction message
// (empty for a title-only toast) and the classes (foco, tema, objetivo). Each row ends with its number.
// New challenges are only ever appended: stored progress and achievements are keyed by number.
// prettier-ignore
export const linhas: readonly Linha[] = [
  ['Convide um amigo para uma sessão de cinema em casa, com a pipoca por sua conta.', 'Sessão pipoca entre amigos!', 'Quem escolheu o filme? :)', 'am1A'], // 1
  ['Pare por cinco minutos e pense no que realmente faz você feliz.', 'Pensamento feliz', '', 'mi2B'], // 2
  ['Deixe a tela do celular em preto e branco durante um dia inteiro.', 'O mundo em tons de cinza', 'As cores fizeram falta?', 'mi3C'], // 3
  ['Tire uma selfie de um ângulo que você nunca tentou antes.', 'Achievement: But first, a selfie', '', 'mi3C'], // 4
  ['Deite no chão e observe o cômodo de baixo para cima por um minuto.', 'Achievement: Visão de formiga', 'Tudo parece diferente aqui de baixo.', 'mi4C'], // 5
  ['Levante agora e alongue o corpo inteiro por cinco minutos.', 'Corpo desperto!', '', 'mi4D'], // 6
  ['Assista a um filme que sempre faz você chorar e deixe os lenços por perto.', 'Alguém está cortando cebola aqui...', 'Chorar faz bem, viu? <3', 'mi1E'], // 7
  ['Configure o celular em outro idioma e use-o assim até o fim do dia.', 'శభాష్! బాగా చేశావు!', 'অভিনন্দন! দারুণ কাজ করেছ।', 'mi3C'], // 8
  ['Tente encostar a ponta da língua no nariz e não desista na primeira tentativa.', 'E aí, conseguiu?', 'Não precisa mentir pra gente xD', 'mi4F'], // 9
  ['Entre 0h e 6h, ligue para um amigo que também esteja acordado e diga: "Eu sou o Batman".', 'Achievement: Vigilante da madrugada', 'A noite é sua, herói.', 'am1F'], // 10
  ['Fique um dia inteiro longe das redes sociais.', 'Detox digital concluído', '', 'mi3C'], // 11
  ['Assista a um desenho animado que você adorava quando era criança.', 'Achievement: Manhã de desenho', 'Só faltou a tigela de cereal na frente da TV.', 'mi1G'], // 12
  ['Faça 15 minutos de exercício seguindo um vídeo de aeróbica bem retrô.', 'Achievement: Polaina e faixa na testa', 'Só faltou o collant colorido.', 'mi4C'], // 13
  ['Monte uma playlist com a cara de um amigo e mande para ele.', 'Achievement: DJ oficial da turma', '#TrilhaSonoraDaAmizade', 'am5A'], // 14
  ['Acene para um desconhecido na rua como se ele fosse um velho conhecido.', 'Achievement: Eu te conheço?', 'Talvez agora conheça :)', 'mu4C'], // 15
  ['Mande para um amigo uma foto antiga de vocês dois juntos.', 'Que saudade!', '', 'am3G'], // 16
  ['Escreva seu nome em um papel segurando a caneta com os dedos do pé.', 'Caligrafia de pé', '', 'mi4F'], // 17
  ['Grave um vídeo com um recado para você mesmo assistir daqui a um ano.', 'Achievement: Oi, eu do futuro!', 'Anote na agenda para não esquecer.', 'mi3G'], // 18
  ['Use o celular só com a mão que você não costuma usar durante um dia inteiro.', 'Achievement: Ambidestro em treinamento', '', 'mi3C'], // 19
  ['Aprenda a dizer "obrigado" em cinco idiomas diferentes.', 'Achievement: Zorra poliglota', 'Arigatô, danke, merci, gracias, thank you!', 'mu2H'], // 20
  ['Faça um pão caseiro do zero e espere com calma a massa crescer.', 'Achievement: Paciência de padeiro', 'O cheirinho de pão valeu a espera.', 'mi6C'], // 21
  ['Converse com um amigo por mensagem usando apenas emojis.', 'Entendeu tudo?', '', 'am3F'], // 22
  ['Deixe uma avaliação elogiosa na internet para um pequeno comércio do seu bairro.', 'Achievement: Gente boa demais', '', 'mu3A'], // 23
  ['Escreva uma mensagem gentil num papel e deixe onde um desconhecido possa encontrar.', 'Gentileza espalhada', 'Alguém vai sorrir sem saber por quê.', 'mu2A'], // 24
  ['Aprenda um atalho de teclado novo e use-o o dia inteiro.', 'Mais rápido que nunca', '', 'mi3H'], // 25
  ['Desligue o celular por duas horas e repare em como você se sente.', 'Desconectado, mas presente', '', 'mi3E'], // 26
  ['Cante para um amigo o refrão mais dramático que você conhece, com direito a nota aguda.', 'Achievement: And IIIIIII...', 'Os vizinhos aplaudiram (ou não).', 'am2F'], // 27
  ['Assista a um filme clássico em preto e branco.', 'Achievement: Clássico é clássico', 'Clássicos nunca saem de moda.', 'mi1H'], // 28
  ['Descubra a história por trás do nome da sua rua.', 'Historiador do bairro', '', 'mu2H'], // 29
  ['Faça 20 polichinelos agora mesmo, sem desculpas.', 'Coração acelerado!', '', 'mi4D'], // 30
  ['Escreva três lembranças felizes da sua infância.', 'Bons tempos', '', 'mi2G'], // 31
  ['Diga a um amigo uma qualidade que você admira nele.', 'Amizade fortalecida', '', 'am2A'], // 32
  ['Durma hoje do lado oposto da cama.', 'Novo lado, novos sonhos', '', 'mi4F'], // 33
  ['Elogie o cachorro de alguém na rua e pergunte como ele se chama.', 'Au au!', 'Cachorros são ótimos para quebrar o gelo.', 'mu2F'], // 34
  ['Diga "eu te amo" a alguém querido que não ouve isso de você há muito tempo.', 'Achievement: Eu te amo, viu?', '<3', 'am2A'], // 35
  ['Anote em um papel três coisas que você tem para agradecer hoje.', 'Gratidão', '', 'mi2B'], // 36
  ['Escolha uma opinião sua e procure o melhor argumento contra ela.', 'Mente aberta', '', 'mi2B'], // 37
  ['Ofereça ajuda a um amigo com algo que ele anda adiando.', 'Amigo é pra essas coisas', '', 'am2A'], // 38
  ['Agradeça pelo nome a um funcionário que costuma passar despercebido.', 'Obrigado de verdade', '', 'mu2A'], // 39
  ['Brinque de amarelinha, de pular corda ou de outra brincadeira da sua infância.', 'Achievement: Criança de novo', '', 'mi4G'], // 40
  ['Prepare um prato com um ingrediente que você nunca provou.', 'Paladar aventureiro', 'E aí, vai repetir?', 'mi6F'], // 41
  ['Caminhe até um bairro vizinho que você nunca explorou a pé.', 'Achievement: Mochileiro urbano', '', 'mi4F'], // 42
  ['Passe o dia com meias de pares diferentes.', 'Estilo único', '', 'mi4F'], // 43
  ['Troque o elevador pela escada durante o dia inteiro.', 'Degrau por degrau', '', 'mi4D'], // 44
  ['Termine de assistir àquele filme que você largou pela metade.', 'Finalmente!', 'Agora pode escolher o próximo :)', 'mi1D'], // 45
  ['Apague os aplicativos que você não abre há meses.', 'Faxina digital', 'Seu celular agradece.', 'mi3D'], // 46
  ['Recolha o lixo de um trecho da sua rua, usando luvas e um saco.', 'Rua mais limpa', '', 'mu4D'], // 47
  ['Passe uma hora inteira sem dizer uma só palavra.', 'Shhh...', 'O silêncio também fala.', 'mi2F'], // 48
  ['Monte a fantasia de um personagem só com o que você tem em casa e tire uma foto.', 'Achievement: Cosplay raiz', 'Orçamento zero, criatividade infinita.', 'mi4F'], // 49
  ['Conte a um amigo algo incrível que você aprendeu recentemente.', 'Achievement: Sharing is caring', '', 'am2A'], // 50
  ['Leia uma notícia de outro país e pense em como ela se liga à sua vida.', 'Cidadão do mundo', '', 'mu2B'], // 51
  ['Dance na chuva por um minuto, desde que não haja raios por perto.', 'Cantando na chuva!', 'Só faltou sapatear nas poças.', 'mi4E'], // 52
  ['Doe um livro que você já leu para uma biblioteca comunitária.', 'Leitura compartilhada', '', 'mu2A'], // 53
  ['Passe uma tarde com um amigo sem celulares, só conversando.', 'Conversa de verdade', '', 'am2E'], // 54
  ['Escreva o que você diria para você mesmo de dez anos atrás.', 'Conselho atrasado', '', 'mi2B'], // 55
  ['Deixe um bilhete de agradecimento para o carteiro ou o entregador.', 'Entrega caprichada', '', 'mu2A'], // 56
  ['Abra a primeira foto da sua galeria e relembre aquele dia.', 'Viagem no tempo', '', 'mi3G'], // 57
  ['Assista a um filme de suspense com as luzes apagadas.', 'Que frio na barriga!', '', 'mi1E'], // 58
  ['Feche os olhos e respire fundo, bem devagar, por três minutos.', 'Que respiro...', '', 'mi2E'], // 59
  ['Passeie pela sua cidade como turista e visite um ponto turístico que ainda não conhece.', 'Turista na própria cidade', 'Tirou foto com a placa? xD', 'mi2E'], // 60
  ['Deite na grama e observe as nuvens por dez minutos.', 'Olha, um coelho nas nuvens!', '', 'mi2E'], // 61
  ['Ceda sua vez na fila para alguém que parece estar com pressa.', 'Gentileza na fila', '', 'mu2A'], // 62
  ['Dê um pequeno presente a alguém, só porque sim.', 'Surpresa boa!', 'Presente sem data é o melhor presente.', 'mu2A'], // 63
  ['Asse um bolo e divida com seus vizinhos.', 'Vizinhança adoçada', '', 'mu6A'], // 64
  ['Ofereça ajuda a alguém que esteja carregando sacolas pesadas.', 'Braço amigo', '', 'mu4A'], // 65
  ['Dê uma flor a alguém que está precisando de um sorriso hoje.', 'Uma flor, um sorriso', '', 'mu2A'], // 66
  ['Mande uma mensagem de agradecimento a um professor que marcou sua vida.', 'Lição de gratidão', 'Professores merecem ouvir isso mais vezes.', 'mu2A'], // 67
  ['Participe de um mutirão ou de uma ação voluntária no seu bairro.', 'Mãos à obra!', '', 'mu4A'], // 68
  ['Doe sangue em um hemocentro, se você estiver apto a doar.', 'Doador de vida', 'Uma única doação pode ajudar várias pessoas.', 'mu4A'], // 69
  ['Saia para uma caminhada de 20 minutos ainda hoje.', 'Pé na estrada', '', 'mi4D'], // 70
  ['Separe roupas que você não usa mais e doe para quem precisa.', 'Guarda-roupa do bem', '', 'mu4A'], // 71
  ['Aprenda três posturas de ioga e pratique cada uma por um minuto.', 'Namastê', '', 'mi4H'], // 72
  ['Aprenda a fazer malabarismo com três bolinhas, ou com meias enroladas.', 'Artista de circo', 'Quantas bolinhas caíram? A gente não julga.', 'mi4H'], // 73
  ['Aprenda a se apresentar em Libras, a língua brasileira de sinais.', 'Comunicação sem barreiras', '', 'mu2H'], // 74
  ['Ofereça ajuda a uma pessoa idosa para pegar algo no alto da prateleira.', 'Gentileza nas alturas', '', 'mu4A'], // 75
  ['Faça uma massagem nos ombros de um amigo cansado, se ele topar.', 'Mãos de fada', '', 'am4A'], // 76
  ['Escolha no mapa um país que você não conhece e aprenda três fatos sobre ele.', 'Explorador de mapas', '', 'mi2H'], // 77
  ['Peça a um amigo que ensine a você algo que ele faz muito bem.', 'Aluno dedicado', '', 'am2H'], // 78
  ['Escreva um poema sobre o objeto mais sem graça da sua casa.', 'Poeta do cotidiano', 'Nunca uma colher de pau foi tão bem descrita.', 'mi2F'], // 79
  ['Resolva um sudoku difícil ou um enigma até o fim, sem espiar a resposta.', 'Gênio!', 'Cérebro devidamente aquecido.', 'mi2H'], // 80
  ['Pense em uma pequena mudança que deixaria seu bairro melhor e anote a ideia.', 'Ideia anotada', '', 'mu2B'], // 81
  ['Reveja o primeiro filme de que você se lembra de ter assistido no cinema.', 'Memória com pipoca', '', 'mi1G'], // 82
  ['Aprenda o significado de uma palavra difícil e use-a numa conversa hoje.', 'Vocabulário turbinado', '', 'mi2H'], // 83
  ['Ligue para um amigo só para saber como ele está.', 'Que bom ouvir sua voz', '', 'am2E'], // 84
  ['Aprenda a recitar o alfabeto de trás para frente.', 'ZYX... arrasou!', '', 'mi2H'], // 85
  ['Use um mapa online para passear pelas ruas de uma cidade do outro lado do mundo.', 'Viagem sem sair do sofá', '', 'mu3F'], // 86
  ['Elogie com sinceridade o trabalho de alguém que estiver atendendo você.', 'Elogio entregue', '', 'mu2A'], // 87
  ['Não marque este desafio como feito, por nada neste mundo.', 'Você desobedeceu!', 'Eu avisei... agora aguente a vibração xD', 'mi2F'], // 88
  ['Invente uma palavra nova e dê a ela um significado.', 'Palavra registrada', '', 'mi2F'], // 89
  ['Pense no que você faria se tivesse um ano inteiro livre.', 'Sonhar não custa nada', '', 'mi2B'], // 90
  ['Acorde 30 minutos mais cedo amanhã e aproveite a manhã com calma.', 'Bom dia, madrugador!', '', 'mi4D'], // 91
  ['Decore os dez primeiros dígitos do número pi.', '3,141592653!', '', 'mi2H'], // 92
  ['Marque este desafio como feito exatamente às 7h23.', 'Pontualidade absoluta!', '7h23 em ponto. Isso é que é empenho!', 'mi2F'], // 93
  ['Converse com uma planta por cinco minutos.', 'A planta agradece', 'Dizem que elas crescem mais felizes :)', 'mi2F'], // 94
  ['Pense em quem você precisa perdoar, inclusive você mesmo.', 'Coração mais leve', '', 'mi2B'], // 95
  ['Passe uma hora falando de si mesmo apenas em terceira pessoa.', 'Este usuário mandou bem', '', 'mi2F'], // 96
  ['Ande descalço na grama ou na areia por alguns minutos.', 'Pés na terra', '', 'mu4E'], // 97
  ['Visite um abrigo de animais como voluntário e faça carinho nos bichinhos.', 'Amigo do peito (e de quatro patas)', 'Au au, miau, obrigado!', 'mu4E'], // 98
  ['Faça uma lista das dez melhores coisas que já aconteceram com você.', 'Que lista linda', '', 'mi2G'], // 99
  ['Reflita sobre um erro que você cometeu e o que ele ensinou a você.', 'Lição aprendida', '', 'mi2B'], // 100
  ['Faça alguns passos de moonwalk na calçada, só pela diversão.', 'Passinho lunar', 'Deslizou bonito!', 'mu4F'], // 101
  ['Olhe nos olhos de um amigo por um minuto inteiro sem rir.', 'Quem riu primeiro?', '', 'am2E'], // 102
  ['Aprenda a reconhecer uma constelação e procure por ela no céu.', 'Olhos nas estrelas', '', 'mi2H'], // 103
  ['Aprenda a dobrar um tsuru, a garça do origami.', 'Mil tsurus começam com um', 'Dizem que mil tsurus realizam um desejo.', 'mi2H'], // 104
  ['Passe um dia procurando o lado bom de tudo que der errado.', 'Copo meio cheio', '', 'mi2C'], // 105
  ['Informe-se e, se puder, cadastre-se como doador de medula óssea.', 'Herói em potencial', '', 'mu4A'], // 106
  ['Passeie pelo seu bairro decidindo cada esquina no cara ou coroa.', 'Rumo ao acaso', 'Onde você foi parar?', 'mu4F'], // 107
  ['Vá de pijama até a padaria mais próxima.', 'Pijama também é estilo', '', 'mu4F'], // 108
  ['Antes de dormir, repare em cada parte do seu corpo e agradeça a ela.', 'Corpo agradecido', '', 'mi4B'], // 109
  ['Assista a uma cena de filme sem som e invente os diálogos.', 'Dublador amador', 'Ficou melhor que o original? xD', 'mi1F'], // 110
  ['Escreva à mão uma carta para um amigo, sem motivo nenhum, e entregue-a ou mande pelo correio.', 'Carta de papel', '', 'am2A'], // 111
  ['Aprenda um alongamento simples para o pescoço e faça-o três vezes ao longo do dia.', 'Pescoço agradecido', 'Seu corpo anotou essa gentileza.', 'mi4H'], // 112
  ['Feche os olhos por um minuto e tente identificar cinco sons diferentes ao seu redor.', 'Ouvido atento', 'Quantos sons o silêncio esconde, hein?', 'mi2E'], // 113
  ['Leve um pedaço de pudim para um amigo e conte a ele por que a amizade de vocês é tão doce.', 'Pudim de afeto', 'Amizade com calda de caramelo é outra coisa <3', 'am2A'], // 114
  ['Veja o tempo de tela do seu celular na última semana e pense no que você gostaria de mudar.', 'Horas na balança', '', 'mi3B'], // 115
  ['Ande de costas por dez passos, devagar, num lugar seguro e sem obstáculos.', 'Marcha à ré', 'Bip, bip, bip! xD', 'mi4F'], // 116
  ['Conte em voz alta até cem trocando por "pim" todo número que tenha 7 ou seja múltiplo de 7.', 'Pim!', '', 'mi2F'], // 117
  ['Escreva num papel algo que você adia há muito tempo e o verdadeiro motivo de adiar.', 'Cara a cara com o adiamento', '', 'mi2B'], // 118
  ['Relembre um professor marcante da sua escola e a lição mais valiosa que ele deixou.', 'Lição guardada', '', 'mi2G'], // 119
  ['Escolha uma tarefa pequena parada há dias e termine-a nos próximos dez minutos.', 'Tarefa riscada', 'Uma a menos na lista!', 'mi2D'], // 120
  ['Passe cinco minutos andando pela casa com um livro equilibrado na cabeça.', 'Postura de passarela', '', 'mi4F'], // 121
  ['Lembre-se do seu brinquedo favorito da infância e de onde ele foi parar.', 'Baú de brinquedos', '', 'mi2G'], // 122
  ['Aprenda a medir a pulsação no pulso e conte quantos batimentos você tem em um minuto.', 'Tum-tum, tum-tum', 'Seu coração está trabalhando por você. :)', 'mi4H'], // 123
  ['Ofereça-se para levar o cachorro de um vizinho para passear, se ele gostar da ideia.', 'Passeio de cortesia', '', 'mu4A'], // 124
  ['Narre o seu dia em voz alta como se fosse um documentário sobre a vida selvagem.', 'Vida selvagem', '', 'mi2F'], // 125
  ['Lembre-se do caminho que você fazia para ir à escola e percorra-o de cabeça, esquina por esquina.', 'Caminho da escola', '', 'mi2G'], // 126
  ['Cantarole de boca fechada por um minuto e sinta a vibração no peito e na cabeça.', 'Zumbido interno', 'Hmmmm... dá até cócegas por dentro.', 'mi4E'], // 127
  ['Dê um nome à emoção que você está sentindo agora e repare em que parte do corpo ela aparece.', 'Nome aos bois', '', 'mi2E'], // 128
  ['Finja ser um alienígena recém-chegado e explique a si mesmo para que serve uma geladeira.', 'Visita intergaláctica', 'Os terráqueos guardam comida no frio. Fascinante!', 'mi2F'], // 129
  ['Pense em um problema seu e imagine o conselho que você daria se ele fosse de um amigo.', 'Conselheiro de si mesmo', '', 'mi2C'], // 130
  ['Ofereça o braço a alguém com dificuldade para descer uma escada ou atravessar a rua.', 'Apoio firme', '', 'mu4A'], // 131
  ['Descubra num site de rastreamento de voos para onde vai um avião que passa sobre você agora.', 'Quem vai lá em cima?', 'Boa viagem, passageiros desconhecidos!', 'mu3F'], // 132
  ['Aprenda o significado de três palavras que você usa sem saber de onde vieram.', 'Etimologia de bolso', 'Agora cada palavra tem uma história :)', 'mi2H'], // 133
  ['Tome um banho morno prestando atenção apenas na sensação da água na pele.', 'Banho consciente', '', 'mi4E'], // 134
  ['Caminhe em câmera lenta por dois minutos, sentindo cada músculo que trabalha a cada passo.', 'Câmera lenta', 'Cada passo é uma pequena obra de engenharia.', 'mi4E'], // 135
  ['Escreva um bilhete de incentivo para você mesmo e cole-o no espelho do banheiro.', 'Recado do espelho', 'Você no espelho leu e gostou. ;)', 'mi2A'], // 136
  ['Escove os dentes equilibrado num pé só, trocando de perna na metade.', 'Flamingo da pia', '', 'mi4F'], // 137
  ['Responda com paciência à dúvida de alguém num fórum on-line sobre um assunto que você domina.', 'Resposta útil', '', 'mu3A'], // 138
  ['Relembre a letra inteira de uma cantiga de roda que você cantava quando criança.', 'Ciranda na memória', 'A criança que você foi está batendo palmas!', 'mi2G'], // 139
  ['Procure rostos escondidos em fachadas, tomadas e objetos do seu bairro e fotografe os três melhores.', 'Caça aos rostos', '', 'mu2F'], // 140
  ['Converse com um amigo por cinco minutos usando apenas perguntas, sem nenhuma afirmação.', 'Só perguntas?', 'Será que deu certo? Quem sabe? xD', 'am2F'], // 141
  ['Coma uma fruta bem devagar, reparando no cheiro, na textura e no sabor de cada mordida.', 'Mordida atenta', '', 'mi4E'], // 142
  ['Abrace a si mesmo com força por vinte segundos.', 'Autoabraço', 'Quentinho, né? <3', 'mi4E'], // 143
  ['Ouça pela internet uma rádio ao vivo de um país distante e imagine quem está ouvindo junto.', 'Sintonia global', '', 'mu3E'], // 144
  ['Descubra o significado e a origem do seu sobrenome.', 'Raízes', '', 'mi2H'], // 145
  ['Escreva uma frase inteira de trás para frente e tente lê-la em voz alta.', 'Tudo ao contrário', '', 'mi2F'], // 146
  ['Aprenda a dar três tipos de nó diferentes usando só um cadarço ou um barbante.', 'Marinheiro de primeira viagem', 'Agora nada fica solto por aí!', 'mi2H'], // 147
  ['Pense em uma opinião que você mudou nos últimos anos e no que fez você mudar.', 'Mudança de ideia', '', 'mi2B'], // 148
  ['Aprenda um truque de mágica simples com baralho e treine até sair sem erro.', 'Abracadabra', 'Agora é só esperar a plateia!', 'mi2H'], // 149
  ['Faça um quiz de conhecimentos gerais com um amigo e anote o que os dois aprenderam com os erros.', 'Quiz da dupla', '', 'am2H'], // 150
  ['Lave agora toda a louça que estiver na pia, sem deixar nada para depois.', 'Pia vazia', 'Missão cumprida, capitão da esponja!', 'mi6D'], // 151
  ['Lembre-se do melhor aniversário que você já teve e de quem estava lá.', 'Parabéns pra você', '', 'mi2G'], // 152
  ['Dance com um amigo uma música inteira, um imitando os passos do outro como num espelho.', 'Espelho dançante', '', 'am4F'], // 153
  ['Aprenda a fazer um ovo pochê e prepare um para o seu café da manhã.', 'Ovo pochê', 'Mestre da água borbulhante!', 'mi6H'], // 154
  ['Pergunte com educação a um desconhecido qual foi a melhor notícia da semana dele.', 'Boas notícias', '', 'mu2F'], // 155
  ['Organize a sua geladeira e jogue fora o que já passou da validade.', 'Geladeira em ordem', '', 'mi6D'], // 156
  ['Assista a um filme de um gênero que você sempre evitou.', 'Fora da zona de conforto', '', 'mi1F'], // 157
  ['Dê a si mesmo de presente uma sessão do seu filme favorito, com pipoca e tudo.', 'Sessão de presente', 'Pipoca por conta da casa. :)', 'mi1A'], // 158
  ['Prepare um chá ou um café e tome a xícara inteira sem olhar para nenhuma tela.', 'Xícara sem pressa', '', 'mi6E'], // 159
  ['Descubra como foi criado um efeito visual de um filme que você adora.', 'Bastidores', '', 'mi1H'], // 160
  ['Imagine-se com oitenta anos e pense no que essa versão sua diria do seu dia de hoje.', 'Eu do futuro', '', 'mi2C'], // 161
  ['Peça a um amigo ou parente que ensine a você a receita de família de que ele mais gosta.', 'Receita de herança', 'Anotada e guardada com carinho.', 'am6H'], // 162
  ['Aprenda a reconhecer pelo canto três pássaros comuns na sua região.', 'Ouvido de passarinho', 'Agora a janela tem trilha sonora com nome. :)', 'mi2H'], // 163
  ['Peça um abraço demorado a um amigo e conte até dez antes de soltar.', 'Abraço sem pressa', '', 'am4E'], // 164
  ['Escolha um objeto da sua casa e pense em quantas pessoas trabalharam para ele existir.', 'Corrente invisível', 'Tanta gente num objeto só!', 'mi2C'], // 165
  ['Prepare um lanche caprichado e leve para um amigo que esteja numa semana corrida.', 'Lanche com carinho', '', 'am6A'], // 166
  ['Passe uma hora sem reclamar de nada e repare em como o seu humor muda.', 'Hora sem queixas', '', 'mi2C'], // 167
  ['Veja o pôr do sol com um amigo, em silêncio e sem tirar nenhuma foto.', 'Pôr do sol a dois', 'Tem coisa que foto nenhuma guarda. <3', 'am2E'], // 168
  ['Passe um dia inteiro chamando o seu celular por um nome próprio, como se fosse um bichinho.', 'Bichinho digital', '', 'mi2F'], // 169
  ['Ofereça-se para tirar a foto de um grupo de turistas que esteja se espremendo numa selfie.', 'Fotógrafo de plantão', '', 'mu2A'], // 170
  ['Ande por um cômodo sem obstáculos de olhos fechados por dois minutos, com calma e cuidado.', 'No escuro', 'Cada passo ganha outro peso, não é?', 'mi4C'], // 171
  ['Desenhe o retrato de um amigo sem olhar para o papel e peça que ele faça o mesmo com você.', 'Retratos às cegas', 'Parecido? Nem um pouco. Perfeito? Totalmente. xD', 'am2F'], // 172
  ['Leia as placas e os letreiros de uma rua e invente uma história que junte todos eles.', 'Cidade narrada', '', 'mu2F'], // 173
  ['Escreva uma história com um amigo, cada um acrescentando uma frase por vez.', 'Autores a quatro mãos', '', 'am2F'], // 174
  ['Sinta o vento no rosto por alguns minutos, numa janela ou ao ar livre.', 'Brisa', '', 'mi4E'], // 175
  ['Lembre-se do primeiro esporte que você praticou e repita com calma um movimento dele por uns minutos.', 'Memória do corpo', 'O corpo lembra até o que a cabeça esqueceu!', 'mi4G'], // 176
  ['Sorria para cinco pessoas diferentes na rua hoje e conte quantas sorriem de volta.', 'Contagem de sorrisos', '', 'mu2F'], // 177
  ['Pense em qual personagem de filme ou série mais se parece com você, e por quê.', 'Meu personagem', '', 'mi1B'], // 178
  ['Aprenda a multiplicar de cabeça qualquer número de dois algarismos por onze.', 'Calculadora humana', '', 'mi2H'], // 179
  ['Aprenda a escrever o seu nome em código Morse.', 'Ponto, traço, ponto', '', 'mi2H'], // 180
  ['Pense em como você trata o seu corpo e escolha um hábito para cuidar melhor dele.', 'Corpo em foco', '', 'mi4B'], // 181
  ['Assista a um documentário curto sobre um assunto do qual você não sabe nada.', 'Curiosidade em cena', '', 'mi1H'], // 182
  ['Relembre com um amigo a primeira vez que vocês se viram e comparem as versões.', 'Versões da história', 'Cada um lembra de um jeito, né? xD', 'am2G'], // 183
  ['Levante-se agora para beber um copo de água e repita isso a cada duas horas até a noite.', 'Hidratação em dia', 'Gole a gole, a preguiça ficou para trás!', 'mi4D'], // 184
  ['Plante manjericão ou hortelã num copinho e dê de presente a um amigo que goste de cozinhar.', 'Tempero de presente', '', 'am6A'], // 185
  ['Aprenda de cor um poema curto de um autor brasileiro.', 'Poesia de cor', 'Um poema de cor fica no coração. <3', 'mi2H'], // 186
  ['Visite com um amigo um museu ou uma exposição gratuita e descubra o que cada um aprendeu de novo.', 'Dupla no museu', '', 'am2H'], // 187
  ['Descubra o nome de uma árvore que você vê todo dia e uma curiosidade sobre ela.', 'Vizinha verde', '', 'mi2H'], // 188
  ['Represente um filme famoso só com mímica para um amigo até ele adivinhar qual é.', 'Sem palavras', '', 'am2F'], // 189
  ['Aprenda a reconhecer as bandeiras de cinco países que você nunca visitou.', 'Bandeiras ao vento', '', 'mi2H'], // 190
  ['Aprenda um trava-língua novo e diga-o três vezes seguidas sem errar.', 'Língua destravada', 'O rato roeu... e você venceu!', 'mi2H'], // 191
  ['Sente-se encostado nas costas de um amigo e sinta em silêncio, por dois minutos, a respiração dele.', 'Costas com costas', '', 'am4E'], // 192
  ['Leia uma notícia sobre o Brasil publicada por um jornal de outro país.', 'De fora para dentro', '', 'mi2C'], // 193
  ['Pergunte a uma pessoa mais velha do seu bairro como era a sua rua antigamente.', 'Memória do bairro', 'Toda rua tem mais história do que parece.', 'mu2G'], // 194
  ['Ensine uma pessoa mais velha a achar filmes gratuitos na TV ou no celular, se ela quiser.', 'Sessão liberada', '', 'mu1A'], // 195
  ['Tente abotoar uma camisa usando luvas grossas e pense em quem tem pouca firmeza nas mãos.', 'Na pele do outro', '', 'mi4C'], // 196
  ['Aprenda a contar até dez em japonês.', 'Ichi, ni, san!', 'Sugoi! Próximo passo: até cem? xD', 'mi2H'], // 197
  ['Olhe uma foto da Terra vista do espaço e pense no tamanho dos seus problemas.', 'Planeta pequenino', '', 'mi2C'], // 198
  ['Aprenda a fazer um molho de tomate caseiro, do zero.', 'Molho da casa', '', 'mi6H'], // 199
  ['Aprenda o nome e o símbolo de dez elementos da tabela periódica.', 'Química de bolso', 'H, He, Li... você está com tudo!', 'mi2H'], // 200
  ['Aprenda a escrever o ano em que você nasceu em algarismos romanos.', 'Coisa de romano', '', 'mi2H'], // 201
  ['Lembre-se de uma viagem marcante e anote três detalhes dela que você não quer esquecer.', 'Diário de bordo', '', 'mi2G'], // 202
  ['Repare hoje em quantas horas você passa sentado e quantas passa de pé.', 'Sentado ou de pé?', '', 'mi4C'], // 203
  ['Aprenda a diferenciar cinco temperos da sua cozinha cheirando e provando cada um.', 'Nariz de chef', '', 'mi6H'], // 204
  ['Pense no que você faria se soubesse que não ia falhar e no que impede você de tentar.', 'E se...?', '', 'mi2B'], // 205
  ['Ouça com toda a atenção um amigo contar sobre o dia dele, sem interromper nenhuma vez.', 'Ouvido de amigo', '', 'am2E'], // 206
  ['Ofereça-se para ler histórias em voz alta para crianças numa biblioteca ou escola do bairro.', 'Hora da história', 'Era uma vez... um leitor muito generoso. :)', 'mu2A'], // 207
  ['Pergunte a um amigo como ele acha que você era quando vocês se conheceram.', 'Primeira impressão', '', 'am2C'], // 208
  ['Faça as caretas mais exageradas que conseguir por um minuto e sinta cada músculo do rosto.', 'Mestre das caretas', 'Seu rosto nunca trabalhou tanto. xD', 'mi4E'], // 209
  ['Recomende um filme nacional pouco conhecido numa rede social ou num grupo de mensagens.', 'Cinema nosso', '#CinemaBrasileiro', 'mu1A'], // 210
  ['Observe as suas mãos por dois minutos como se nunca as tivesse visto antes.', 'Olhar de estreia', '', 'mi4C'], // 211
  ['Faça uma sessão de alongamento junto com um amigo, por chamada de vídeo ou pessoalmente.', 'Alongamento a dois', '', 'am4E'], // 212
  ['Peça a um amigo que explique a opinião dele sobre um tema em que vocês discordam, e só escute.', 'O outro lado', '', 'am2C'], // 213
  ['Cozinhe um prato que sua avó ou alguém querido fazia e sinta o cheiro da lembrança.', 'Cheiro de casa', 'Tem comida que abraça. <3', 'mi6E'], // 214
  ['Grave um áudio para um amigo contando uma piada boba que vai fazê-lo rir.', 'Piada entregue', 'Risada garantida (ou quase) xD', 'am2A'], // 215
  ['Pense na sua maior preocupação de hoje e pergunte-se se ela vai importar daqui a um ano.', 'Daqui a um ano', '', 'mi2C'], // 216
  ['Escreva uma lista com dez usos inusitados para um clipe de papel.', 'Clipe multiuso', '', 'mi2F'], // 217
  ['Aprenda a ler a sua conta de luz e entenda para que serve cada valor cobrado.', 'Conta decifrada', '', 'mi2H'], // 218
  ['Segure um cubo de gelo na palma da mão por um minuto e acompanhe cada mudança da sensação.', 'Mão gelada', '', 'mi4E'], // 219
  ['Prepare uma refeição com só três ingredientes e repare no quanto dá para fazer com pouco.', 'Três ingredientes', '', 'mi6C'], // 220
];
