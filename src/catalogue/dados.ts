import type { Linha } from './tipos';

// One row per challenge, in number order: the dare, the reaction title, the reaction message
// (empty for a title-only toast) and the classes (foco, tema, objetivo). Each row ends with its number.
// New challenges are only ever appended: stored progress and achievements are keyed by number.
// prettier-ignore
export const linhas: readonly Linha[] = [
  ['Convide um amigo para uma sessão de cinema em casa, com a pipoca por sua conta.', 'Sessão pipoca entre amigos!', 'Quem escolheu o filme? :)', 'am1A'], // 1
  ['Antes de cada compra de hoje, pergunte-se se você precisa mesmo daquilo e anote a resposta.', 'Precisa mesmo?', '', 'mi2B'], // 2
  ['Deixe a tela do celular em preto e branco por um dia inteiro.', 'O mundo em tons de cinza', 'As cores fizeram falta?', 'mi3C'], // 3
  ['Tire uma selfie de um ângulo que você nunca tentou antes.', 'Achievement: But first... a selfie!', '', 'mi3C'], // 4
  ['Deite-se no chão e observe o cômodo de baixo para cima por um minuto.', 'Achievement: Nova perspectiva', 'Tudo parece diferente aqui de baixo.', 'mi4C'], // 5
  ['Levante-se agora e alongue o corpo inteiro por cinco minutos.', 'Corpo desperto!', '', 'mi4D'], // 6
  ['Assista a um filme que sempre faz você chorar e deixe os lenços por perto.', 'Alguém está cortando cebola aqui...', 'Chorar faz bem, viu? <3', 'mi1E'], // 7
  ['Anote como voltar ao português e configure o celular em outro idioma até o fim do dia.', 'శభాష్! బాగా చేశావు!', 'অভিনন্দন! দারুণ কাজ করেছ।', 'mi3C'], // 8
  ['Tente encostar a ponta da língua no nariz, diante do espelho, e insista até a quinta vez.', 'E aí, conseguiu?', 'Não precisa mentir pra gente xD', 'mi4F'], // 9
  ['Entre a meia-noite e as 6h59, mande a um amigo ainda acordado um áudio dizendo: "Eu sou o Batman".', "Achievement: I'm Batman", 'A cidade já pode dormir em paz.', 'am1F'], // 10
  ['Fique um dia inteiro longe das redes sociais.', 'Detox digital concluído', '', 'mi3C'], // 11
  ['Assista a um desenho animado que você adorava quando era criança.', 'Achievement: Sábado animado!', 'Só faltou a tigela de cereal na frente da TV.', 'mi1G'], // 12
  ['Faça 15 minutos de exercício seguindo um vídeo de aeróbica bem retrô.', 'Achievement: Physical!', 'Só faltou o collant colorido.', 'mi4C'], // 13
  ['Monte uma playlist com a cara de um amigo e mande para ele.', 'Achievement: Curador da trilha sonora', '#TrilhaSonoraDaAmizade', 'am5A'], // 14
  ['Acene para um desconhecido na rua como se ele fosse um velho conhecido.', 'Achievement: Eu te conheço?', 'Talvez agora conheça :)', 'mu4C'], // 15
  ['Mande para um amigo uma foto antiga de vocês dois juntos.', 'Que saudade!', '', 'am3G'], // 16
  ['Escreva seu nome em um papel segurando a caneta com os dedos do pé.', 'Caligrafia de pé', '', 'mi4F'], // 17
  ['Grave um vídeo com um recado para você assistir daqui a um ano.', 'Achievement: Oi, eu! Tudo certo aí no futuro?', 'Anote na agenda para não esquecer.', 'mi3G'], // 18
  ['Passe o dia usando o celular só com a mão que você não costuma usar.', 'Achievement: Ambidestro em treinamento', '', 'mi3C'], // 19
  ['Aprenda a dizer "obrigado" em cinco idiomas diferentes.', 'Achievement: Zorra poliglota', 'Arigatô, danke, merci, gracias, thank you!', 'mu2H'], // 20
  ['Faça um pão caseiro do zero e espere com calma a massa crescer.', 'Achievement: O paciente padeiro', 'O cheirinho de pão valeu a espera.', 'mi6C'], // 21
  ['Converse com um amigo por mensagem usando apenas emojis.', 'Entendeu tudo?', '', 'am3F'], // 22
  ['Avalie na internet, com sinceridade, um pequeno comércio do bairro de que você gosta de verdade.', 'Achievement: Gente boa demais', '', 'mu3A'], // 23
  ['Escreva uma mensagem gentil num papel e deixe onde um desconhecido possa encontrar.', 'Bilhete achado', 'Alguém vai sorrir sem saber por quê.', 'mu2A'], // 24
  ['Descubra um gesto ou atalho escondido do seu celular e passe o dia usando a novidade.', 'Truque na manga', '', 'mi3H'], // 25
  ['Grave por um minuto o som do lugar onde você está e ouça de novo com fones, de olhos fechados.', 'Paisagem sonora', '', 'mi3E'], // 26
  ['Cante para um amigo o refrão mais dramático que você conhece, com direito a nota aguda.', 'Achievement: And IIIII...', 'Os vizinhos aplaudiram (ou não).', 'am2F'], // 27
  ['Assista a um filme clássico em preto e branco.', 'Achievement: Classic! Preto, branco e eterno', 'Clássicos nunca saem de moda.', 'mi1H'], // 28
  ['Descubra a história por trás do nome da sua rua.', 'Rua com passado', '', 'mu2H'], // 29
  ['Faça 20 polichinelos agora mesmo, no seu ritmo e dentro dos seus limites.', 'Coração acelerado!', '', 'mi4D'], // 30
  ['Escreva três lembranças felizes da sua infância.', 'Bons tempos', '', 'mi2G'], // 31
  ['Indique um amigo para algo bom: um trabalho, um curso ou alguém que ele deveria conhecer.', 'Ponte entre amigos', '', 'am2A'], // 32
  ['Durma hoje do lado oposto da cama.', 'Novo lado, novos sonhos', '', 'mi4F'], // 33
  ['Elogie o cachorro de alguém na rua e pergunte o nome do bichinho.', 'Au au!', 'Cachorros são ótimos para quebrar o gelo.', 'mu2F'], // 34
  ['Diga "eu te amo" a alguém querido que não ouve isso de você há muito tempo.', 'Achievement: Eu te amo, viu?', '<3', 'am2A'], // 35
  ['Anote em um papel três coisas que você tem para agradecer hoje.', 'Gratidão', '', 'mi2B'], // 36
  ['Escolha uma opinião sua e procure o melhor argumento contra ela.', 'Mente aberta', '', 'mi2B'], // 37
  ['Ofereça ajuda a um amigo com algo que ele anda adiando.', 'Amigo é pra essas coisas', '', 'am2A'], // 38
  ['Descubra o nome de quem limpa ou vigia o lugar onde você passa o dia e agradeça usando esse nome.', 'Gratidão com nome', '', 'mu2A'], // 39
  ['Brinque de amarelinha, de pular corda ou de outra brincadeira da sua infância.', 'Achievement: Nostálgico de carteirinha', '', 'mi4G'], // 40
  ['Cozinhe com um ingrediente que você nunca provou, escolhendo um sem risco de alergia para você.', 'Paladar aventureiro', 'E aí, vai repetir?', 'mi6F'], // 41
  ['Num dia claro, caminhe até um bairro vizinho tranquilo que você só conhecia de passagem.', 'Achievement: Mochileiro urbano', '', 'mi4F'], // 42
  ['Passe o dia com meias de pares diferentes.', 'Estilo único', '', 'mi4F'], // 43
  ['Hoje, troque o elevador pela escada sempre que os seus joelhos e o seu fôlego deixarem.', 'Degrau por degrau', '', 'mi4D'], // 44
  ['Termine de assistir àquele filme que você largou pela metade.', 'Finalmente!', 'Agora pode escolher o próximo :)', 'mi1D'], // 45
  ['Apague os aplicativos que você não abre há meses.', 'Faxina digital', 'Seu celular agradece.', 'mi3D'], // 46
  ['Com luvas e um saco, recolha o lixo de um trecho da sua rua, sem tocar em nada cortante.', 'Rua mais limpa', '', 'mu4D'], // 47
  ['Passe uma hora inteira sem dizer uma só palavra.', 'Shhh...', 'O silêncio também fala.', 'mi2F'], // 48
  ['Monte a fantasia de um personagem só com o que você tem em casa e tire uma foto.', 'Achievement: Cospobre raiz', 'Orçamento zero, criatividade infinita.', 'mi4F'], // 49
  ['Conte a um amigo algo incrível que você aprendeu recentemente.', 'Achievement: Share! Conhecimento compartilhado', '', 'am2A'], // 50
  ['Leia uma notícia de outro país e pense em como ela se liga à sua vida.', 'Cidadão do mundo', '', 'mu2B'], // 51
  ['Dance na chuva por um minuto, desde que não haja raios por perto.', 'Cantando na chuva!', 'Só faltou sapatear nas poças.', 'mi4E'], // 52
  ['Doe um livro que você já leu para uma biblioteca comunitária.', 'Leitura compartilhada', '', 'mu2A'], // 53
  ['Passe uma tarde com um amigo sem celulares, só conversando.', 'Conversa de verdade', '', 'am2E'], // 54
  ['Escreva uma carta para quem você era dez anos atrás, com o conselho que faltou naquela época.', 'Conselho atrasado', '', 'mi2B'], // 55
  ['Deixe um bilhete de agradecimento para o carteiro ou o entregador.', 'Entrega caprichada', '', 'mu2A'], // 56
  ['Abra a primeira foto da sua galeria e relembre aquele dia.', 'Viagem no tempo', '', 'mi3G'], // 57
  ['Assista a um filme de suspense com as luzes apagadas.', 'Que frio na barriga!', '', 'mi1E'], // 58
  ['Feche os olhos e respire fundo, bem devagar, por três minutos.', 'Que respiro...', '', 'mi2E'], // 59
  ['Visite um cartão-postal da sua cidade que você nunca viu de perto e tire a foto clássica de turista.', 'Turista na própria cidade', 'Pose caprichada? :)', 'mi2E'], // 60
  ['Deite-se na grama e observe as nuvens por dez minutos.', 'Olha, um coelho nas nuvens!', '', 'mi2E'], // 61
  ['Ceda sua vez na fila para alguém que pareça estar com pressa.', 'Pode passar!', '', 'mu2A'], // 62
  ['Dê um pequeno presente a alguém, só porque sim.', 'Surpresa boa!', 'Presente sem data é o melhor presente.', 'mu2A'], // 63
  ['Asse um bolo e divida com seus vizinhos.', 'Vizinhança adoçada', '', 'mu6A'], // 64
  ['Ofereça ajuda a alguém que esteja carregando sacolas pesadas.', 'Braço amigo', '', 'mu4A'], // 65
  ['Plante uma flor num vaso na janela ou na porta de casa, para alegrar quem passa pela sua rua.', 'Uma flor para a rua', '', 'mu2A'], // 66
  ['Mande uma mensagem de agradecimento a um professor que marcou sua vida.', 'Recado para quem ensinou', 'Professores merecem ouvir isso mais vezes.', 'mu2A'], // 67
  ['Participe de um mutirão ou de uma ação voluntária no seu bairro.', 'Mãos à obra!', '', 'mu4A'], // 68
  ['Doe sangue num hemocentro, se a sua saúde permitir a doação.', 'Doação de vida', 'Uma única doação pode ajudar várias pessoas.', 'mu4A'], // 69
  ['Saia para uma caminhada de 20 minutos ainda hoje.', 'Pé na estrada', '', 'mi4D'], // 70
  ['Separe roupas que você não usa mais e doe para quem precisa.', 'Guarda-roupa do bem', '', 'mu4A'], // 71
  ['Siga um vídeo de ioga para iniciantes e sustente três posturas por um minuto cada, no seu limite.', 'Namastê', '', 'mi4H'], // 72
  ['Treine malabarismo com três bolinhas ou meias enroladas até acertar cinco lançamentos seguidos.', 'Artista de circo', 'Quantas bolinhas caíram? A gente não julga.', 'mi4H'], // 73
  ['Aprenda a se apresentar em Libras, a língua brasileira de sinais.', 'Comunicação sem barreiras', '', 'mu2H'], // 74
  ['Ofereça ajuda a uma pessoa idosa para pegar algo no alto da prateleira.', 'Alcance emprestado', '', 'mu4A'], // 75
  ['Faça uma massagem nos ombros de um amigo cansado, se ele topar.', 'Mãos de fada', '', 'am4A'], // 76
  ['Escolha no mapa um país que você não conhece e aprenda três fatos sobre ele.', 'Explorador de mapas', '', 'mi2H'], // 77
  ['Peça a um amigo uma aula rápida daquilo que ele faz melhor do que ninguém.', 'Aula particular', '', 'am2H'], // 78
  ['Escreva um poema sobre o objeto mais sem graça da sua casa.', 'Poeta do cotidiano', 'Nunca uma colher de pau foi tão bem descrita.', 'mi2F'], // 79
  ['Resolva um sudoku difícil ou um enigma até o fim, sem espiar a resposta.', 'Gênio!', 'Cérebro devidamente aquecido.', 'mi2H'], // 80
  ['Pense em uma pequena mudança que deixaria seu bairro melhor e anote a ideia.', 'Ideia anotada', '', 'mu2B'], // 81
  ['Reveja o primeiro filme de que você se lembra de ter assistido no cinema.', 'Pipoca com saudade', '', 'mi1G'], // 82
  ['Abra o dicionário numa página qualquer, escolha uma palavra difícil e use-a numa conversa hoje.', 'Vocabulário turbinado', '', 'mi2H'], // 83
  ['Ligue para um amigo só para saber como ele está.', 'Que bom ouvir sua voz', '', 'am2E'], // 84
  ['Treine até conseguir recitar o alfabeto de trás para frente sem errar.', 'ZYX... arrasou!', '', 'mi2H'], // 85
  ['Use um mapa online para passear pelas ruas de uma cidade do outro lado do mundo.', 'Viagem sem sair do sofá', '', 'mu3F'], // 86
  ['Ensine algo que você sabe fazer bem a um vizinho ou colega que queira aprender.', 'Aula de graça', '', 'mu2A'], // 87
  ['Não marque este desafio como feito, por nada neste mundo.', 'Você desobedeceu!', 'Eu avisei... agora aguente a vibração xD', 'mi2F'], // 88
  ['Invente uma palavra nova e dê a ela um significado.', 'Palavra registrada', '', 'mi2F'], // 89
  ['Liste o que você faria num ano sabático e faça ainda este mês o item mais barato da lista.', 'Sonho com data marcada', '', 'mi2B'], // 90
  ['Acorde 30 minutos mais cedo amanhã e aproveite a manhã com calma.', 'Bom dia, manhã!', '', 'mi4D'], // 91
  ['Calcule em que data você completa dez mil dias de vida e marque-a na agenda.', 'Dez mil dias!', '', 'mi2H'], // 92
  ['Marque este desafio como feito exatamente às 7h23 da manhã.', 'Pontualidade absoluta!', '7h23 em ponto. Isso é que é empenho!', 'mi2F'], // 93
  ['Converse com uma planta por cinco minutos.', 'A planta agradece', 'Dizem que elas crescem mais felizes :)', 'mi2F'], // 94
  ['Pense em quem você precisa perdoar e confira se o seu próprio nome está nessa lista.', 'Coração mais leve', '', 'mi2B'], // 95
  ['Passe uma hora falando de você apenas na terceira pessoa.', 'Alguém aqui mandou bem', '', 'mi2F'], // 96
  ['Tire os sapatos e ande por alguns minutos na grama ou na areia, num lugar limpo.', 'Pés na terra', '', 'mu4E'], // 97
  ['Faça um turno de voluntariado num abrigo de animais e dê carinho aos bichinhos.', 'Amigo do peito (e de quatro patas)', 'Au au, miau, obrigado!', 'mu4E'], // 98
  ['Faça uma lista das dez melhores coisas que já aconteceram com você.', 'Que lista linda', '', 'mi2G'], // 99
  ['Escolha um erro que você cometeu e escreva em uma frase o que aprendeu com ele.', 'Erro que ensinou', '', 'mi2B'], // 100
  ['Dê alguns passos de moonwalk na calçada, só pela diversão.', 'Passinho lunar', 'Deslizou bonito!', 'mu4F'], // 101
  ['Olhe nos olhos de um amigo por um minuto inteiro sem rir.', 'Quem riu primeiro?', '', 'am2E'], // 102
  ['Encontre uma constelação no céu hoje à noite, com a ajuda de um mapa do céu no celular.', 'Olhos nas estrelas', '', 'mi2H'], // 103
  ['Aprenda a dobrar um tsuru, a garça do origami.', 'Mil tsurus começam com um', 'Dizem que mil tsurus realizam um desejo.', 'mi2H'], // 104
  ['Passe um dia procurando o lado bom de tudo que der errado.', 'Copo meio cheio', '', 'mi2C'], // 105
  ['Informe-se e, se puder, cadastre-se no registro de doadores de medula óssea.', 'Herói em potencial', '', 'mu4A'], // 106
  ['De dia, passeie por ruas que você já conhece decidindo cada esquina no cara ou coroa.', 'Rumo ao acaso', 'Onde você foi parar?', 'mu4F'], // 107
  ['Vá de pijama até a padaria mais próxima.', 'Pijama também é estilo', '', 'mu4F'], // 108
  ['Antes de dormir, percorra o corpo da cabeça aos pés e agradeça a cada parte pelo que ela fez hoje.', 'Boa noite, joelhos!', '', 'mi4B'], // 109
  ['Assista a uma cena de filme sem som e invente os diálogos.', 'Dublagem caseira', 'Ficou melhor que o original? :)', 'mi1F'], // 110
  ['Escreva à mão uma carta para um amigo, sem motivo nenhum, e entregue-a ou mande pelo correio.', 'Carta de papel', '', 'am2A'], // 111
  ['Aprenda com um vídeo confiável um alongamento de pescoço e repita-o três vezes ao longo do dia.', 'Pescoço agradecido', 'Três pausas, nenhum torcicolo.', 'mi4H'], // 112
  ['Feche os olhos por um minuto e tente identificar cinco sons diferentes ao seu redor.', 'Cinco sons escondidos', 'Quantos sons o silêncio esconde, hein?', 'mi2E'], // 113
  ['Leve um pedaço de pudim para um amigo e conte a ele por que a amizade de vocês é tão doce.', 'Pudim de afeto', 'Amizade com calda de caramelo é outra coisa <3', 'am2A'], // 114
  ['Veja o tempo de tela do seu celular na última semana e pense no que você gostaria de mudar.', 'Horas na balança', '', 'mi3B'], // 115
  ['Ande de costas por dez passos, devagar, num lugar seguro e sem obstáculos.', 'Marcha à ré', 'Bip, bip, bip!', 'mi4F'], // 116
  ['Conte até cem em voz alta dizendo "pim" nos números com o algarismo 7 e nos múltiplos de 7.', 'Pim!', '', 'mi2F'], // 117
  ['Escreva num papel algo que você adia há muito tempo e o verdadeiro motivo de adiar.', 'Cara a cara com o adiamento', '', 'mi2B'], // 118
  ['Procure o caderno, o boletim ou a foto de escola mais antiga que você tiver e relembre aquela época.', 'Tempo de escola', '', 'mi2G'], // 119
  ['Escolha uma tarefa pequena parada há dias e termine-a nos próximos dez minutos.', 'Tarefa riscada', 'Uma a menos na lista!', 'mi2D'], // 120
  ['Passe cinco minutos andando pela casa com um livro equilibrado na cabeça.', 'Postura de passarela', '', 'mi4F'], // 121
  ['Lembre-se do seu brinquedo favorito da infância e de onde ele foi parar.', 'Baú de brinquedos', '', 'mi2G'], // 122
  ['Encontre a pulsação no seu pulso e conte quantas vezes o coração bate em um minuto.', 'Tum-tum, tum-tum', 'Seu coração está trabalhando por você. :)', 'mi4H'], // 123
  ['Ofereça companhia a um vizinho no passeio com o cachorro e, se o dono deixar, segure a guia.', 'Passeio de cortesia', '', 'mu4A'], // 124
  ['Dê notas de crítica gastronômica, em voz alta, a cada prato do seu almoço de hoje.', 'Cinco garfos!', '', 'mi2F'], // 125
  ['Lembre-se do caminho que você fazia para ir à escola e percorra-o de cabeça, esquina por esquina.', 'Caminho da escola', '', 'mi2G'], // 126
  ['Cantarole de boca fechada por um minuto e sinta a vibração no peito e na cabeça.', 'Zumbido interno', 'Hmmmm... dá até cócegas por dentro.', 'mi4E'], // 127
  ['Dê um nome à emoção que você está sentindo agora e repare em que parte do corpo ela aparece.', 'Nome aos bois', '', 'mi2E'], // 128
  ['Grave um vídeo curto fingindo ser um alienígena que acaba de descobrir para que serve uma geladeira.', 'Visita intergaláctica', 'Os terráqueos guardam comida no frio. Fascinante!', 'mi2F'], // 129
  ['Pense em um problema seu e imagine o conselho que você daria se ele fosse de um amigo.', 'Conselho de amigo', '', 'mi2C'], // 130
  ['Ofereça o seu assento no ônibus ou no metrô a alguém, mesmo longe dos bancos preferenciais.', 'Lugar cedido', '', 'mu4A'], // 131
  ['Descubra num site de rastreamento de voos para onde vai um avião que passa sobre você agora.', 'Quem vai lá em cima?', 'Boa viagem, passageiros desconhecidos!', 'mu3F'], // 132
  ['Descubra a origem de três palavras que você usa todo dia sem saber de onde vieram.', 'Árvore genealógica das palavras', 'Agora cada palavra tem uma história :)', 'mi2H'], // 133
  ['Tome um banho morno prestando atenção apenas na sensação da água na pele.', 'Banho consciente', '', 'mi4E'], // 134
  ['Caminhe em câmera lenta por dois minutos, sentindo cada músculo que trabalha a cada passo.', 'Passo a passo, literalmente', 'Cada passo é uma pequena obra de engenharia.', 'mi4E'], // 135
  ['Escreva um bilhete de incentivo para você e cole-o no espelho do banheiro.', 'Recado do espelho', 'Você no espelho leu e gostou. ;)', 'mi2A'], // 136
  ['Escove os dentes num pé só, com o chão seco e a pia ao alcance da mão, trocando de pé na metade.', 'Flamingo da pia', '', 'mi4F'], // 137
  ['Responda com paciência à dúvida de alguém num fórum online sobre um assunto que você domina.', 'Resposta útil', '', 'mu3A'], // 138
  ['Relembre a letra inteira de uma cantiga de roda que você cantava quando criança.', 'Ciranda na memória', 'A criança que você foi está batendo palmas!', 'mi2G'], // 139
  ['Procure rostos escondidos em fachadas, tomadas e objetos do seu bairro e fotografe os três melhores.', 'Caça aos rostos', '', 'mu2F'], // 140
  ['Converse com um amigo por cinco minutos usando apenas perguntas, sem nenhuma afirmação.', 'Só perguntas?', 'Será que deu certo? Quem sabe? xD', 'am2F'], // 141
  ['Coma uma fruta bem devagar, reparando no cheiro, na textura e no sabor de cada mordida.', 'Mordida atenta', '', 'mi4E'], // 142
  ['Envolva o próprio corpo com os braços e aperte bem forte, num abraço de vinte segundos.', 'Autoabraço', 'Quentinho, né? <3', 'mi4E'], // 143
  ['Ouça pela internet uma rádio ao vivo de um país distante e imagine quem está ouvindo junto.', 'Sintonia global', '', 'mu3E'], // 144
  ['Descubra o significado e a origem do seu sobrenome.', 'Raízes', '', 'mi2H'], // 145
  ['No almoço de hoje, fale só com rimas por dez minutos com quem estiver à mesa.', 'Rima na mesa', '', 'mi2F'], // 146
  ['Aprenda a dar três tipos de nó diferentes usando só um cadarço ou um barbante.', 'Nó de marinheiro', 'Agora nada fica solto por aí!', 'mi2H'], // 147
  ['Pense em uma opinião que você mudou nos últimos anos e no que fez você mudar.', 'Mudança de ideia', '', 'mi2B'], // 148
  ['Domine um truque de mágica simples com baralho e apresente-o para alguém.', 'Abracadabra', 'Agora é só esperar a plateia!', 'mi2H'], // 149
  ['Faça um quiz de conhecimentos gerais com um amigo e anote o que os dois aprenderam com os erros.', 'Quiz da dupla', '', 'am2H'], // 150
  ['Lave agora toda a louça que estiver na pia, sem deixar nada para depois.', 'Pia vazia', 'Missão cumprida: nem um prato na pia!', 'mi6D'], // 151
  ['Lembre-se do melhor aniversário que você já teve e de quem estava lá.', 'Parabéns pra você', '', 'mi2G'], // 152
  ['Dance com um amigo uma música inteira, um imitando os passos do outro como num espelho.', 'Espelho dançante', '', 'am4F'], // 153
  ['Prepare um ovo pochê no café da manhã, mesmo que precise de algumas tentativas.', 'Gema no ponto!', 'Água quente sem ferver e um redemoinho: você pegou o jeito.', 'mi6H'], // 154
  ['Pergunte com educação a um desconhecido qual foi a melhor notícia da semana dele.', 'Boas notícias', '', 'mu2F'], // 155
  ['Organize a sua geladeira e jogue fora o que já passou da validade.', 'Geladeira em ordem', '', 'mi6D'], // 156
  ['Assista a um filme de um gênero que você sempre evitou.', 'Fora da zona de conforto', '', 'mi1F'], // 157
  ['Compre um ingresso para você e vá ao cinema sem companhia, só pelo prazer do filme.', 'Poltrona só minha', 'Com ou sem pipoca? :)', 'mi1A'], // 158
  ['Prepare um chá ou um café e tome a xícara inteira sem olhar para nenhuma tela.', 'Xícara sem pressa', '', 'mi6E'], // 159
  ['Descubra como foi criado um efeito visual de um filme que você adora.', 'Bastidores', '', 'mi1H'], // 160
  ['Faça hoje algo que você ainda vá querer contar aos oitenta anos.', 'Dia para contar', '', 'mi2C'], // 161
  ['Peça a um amigo que cozinhe com você a receita de família preferida dele.', 'Receita de herança', 'Anotada e guardada com carinho.', 'am6H'], // 162
  ['Aprenda a reconhecer pelo canto três pássaros comuns na sua região.', 'Ouvido de passarinho', 'Agora a janela tem trilha sonora com nome. :)', 'mi2H'], // 163
  ['Peça um abraço demorado a um amigo e conte até dez antes de soltar.', 'Abraço bem contado', '', 'am4E'], // 164
  ['Escolha um objeto da sua casa e pense em quantas pessoas trabalharam para ele existir.', 'Corrente invisível', 'Tanta gente num objeto só!', 'mi2C'], // 165
  ['Prepare um lanche caprichado e leve para um amigo que esteja numa semana corrida.', 'Lanche com carinho', '', 'am6A'], // 166
  ['Passe uma hora sem reclamar de nada e repare em como o seu humor muda.', 'Hora sem queixas', '', 'mi2C'], // 167
  ['Veja o pôr do sol com um amigo, em silêncio e sem tirar nenhuma foto.', 'Pôr do sol a dois', 'Tem coisa que foto nenhuma guarda. <3', 'am2E'], // 168
  ['Passe um dia inteiro chamando o seu celular por um nome próprio, como se fosse um bichinho.', 'Bichinho digital', '', 'mi2F'], // 169
  ['Ofereça-se para tirar a foto de um grupo de turistas que esteja se espremendo numa selfie.', 'Clique solidário', '', 'mu2A'], // 170
  ['De olhos fechados, ande por dois minutos num cômodo sem obstáculos, com calma e cuidado.', 'No escuro', 'Cada passo ganha outro peso, não é?', 'mi4C'], // 171
  ['Desenhe o retrato de um amigo sem olhar para o papel e peça que ele faça o mesmo com você.', 'Retratos às cegas', 'Parecido? Nem um pouco. Perfeito? Totalmente. xD', 'am2F'], // 172
  ['Leia as placas e os letreiros de uma rua e invente uma história que junte todos eles.', 'Cidade narrada', '', 'mu2F'], // 173
  ['Escreva uma história com um amigo, cada um acrescentando uma frase por vez.', 'Autores a quatro mãos', '', 'am2F'], // 174
  ['Sinta o vento no rosto por alguns minutos, numa janela ou ao ar livre.', 'Brisa', '', 'mi4E'], // 175
  ['Lembre-se do primeiro esporte que você praticou e repita com calma um movimento dele por uns minutos.', 'Volta ao jogo', 'O corpo lembra até o que a cabeça esqueceu!', 'mi4G'], // 176
  ['Peça a um desconhecido que indique um livro, um filme ou uma música e experimente ainda hoje.', 'Dica de um desconhecido', '', 'mu2F'], // 177
  ['Pense em qual personagem de filme ou série mais se parece com você, e por quê.', 'Meu personagem', '', 'mi1B'], // 178
  ['Aprenda a multiplicar de cabeça qualquer número de dois algarismos por onze.', 'Calculadora humana', '', 'mi2H'], // 179
  ['Assista a um vídeo de fonte confiável que ensina a ajudar alguém engasgado e guarde os passos.', 'Pronto para ajudar', '', 'mi2H'], // 180
  ['Pense em como você trata o seu corpo e escolha um hábito para cuidar melhor dele.', 'Cuidado de dentro', '', 'mi4B'], // 181
  ['Assista a um documentário curto sobre um assunto do qual você não sabe nada.', 'Curiosidade em cena', '', 'mi1H'], // 182
  ['Relembre com um amigo a primeira vez que vocês se viram e comparem as versões.', 'Versões da história', 'Cada um lembra de um jeito, né?', 'am2G'], // 183
  ['Levante-se agora para beber um copo de água e repita isso a cada duas horas até a noite.', 'Hidratação em dia', 'Gole a gole, até a noite!', 'mi4D'], // 184
  ['Plante manjericão ou hortelã num copinho e dê de presente a um amigo que goste de cozinhar.', 'Tempero de presente', '', 'am6A'], // 185
  ['Decore um poema curto de um autor brasileiro e recite-o para alguém.', 'Poesia de cor', 'Um poema de cor fica no coração. <3', 'mi2H'], // 186
  ['Visite com um amigo um museu ou uma exposição gratuita e descubra o que cada um aprendeu de novo.', 'Dupla no museu', '', 'am2H'], // 187
  ['Descubra o nome de uma árvore que você vê todo dia e uma curiosidade sobre ela.', 'Vizinha verde', '', 'mi2H'], // 188
  ['Represente um filme famoso só com mímica para um amigo até ele adivinhar qual é.', 'Sem palavras', '', 'am2F'], // 189
  ['Escolha uma música em outro idioma que você adora e descubra o que a letra quer dizer.', 'Letra traduzida', '', 'mi2H'], // 190
  ['Aprenda um trava-língua novo e diga-o três vezes seguidas sem errar.', 'Língua destravada', 'O rato roeu... e você venceu!', 'mi2H'], // 191
  ['Sente-se costas com costas com um amigo e, por dois minutos, acompanhe em silêncio a respiração dele.', 'Dois fôlegos, um ritmo', '', 'am4E'], // 192
  ['Leia uma notícia sobre o Brasil publicada por um jornal de outro país.', 'De fora para dentro', '', 'mi2C'], // 193
  ['Peça a uma pessoa idosa do seu bairro que conte como era a vida ali quando ela era jovem.', 'O bairro de antigamente', 'Todo bairro tem mais história do que parece.', 'mu2G'], // 194
  ['Ensine uma pessoa mais velha a achar filmes de graça em canais e aplicativos oficiais, se ela quiser.', 'Controle remoto na mão certa', '', 'mu1A'], // 195
  ['Tente abotoar uma camisa usando luvas grossas e pense em quem tem pouca firmeza nas mãos.', 'Na pele do outro', '', 'mi4C'], // 196
  ['Aprenda a contar até dez em japonês.', 'Ichi, ni, san!', 'Sugoi! Próximo passo: até cem?', 'mi2H'], // 197
  ['Procure a sua casa num mapa de satélite e vá afastando a imagem até ver o planeta inteiro.', 'Planeta pequenino', '', 'mi2C'], // 198
  ['Prepare um molho com tomates frescos, sem nada pronto de lata ou de sachê.', 'Molho da casa', '', 'mi6H'], // 199
  ['Aprenda o nome e o símbolo de dez elementos da tabela periódica.', 'Química de bolso', 'H, He, Li... você está com tudo!', 'mi2H'], // 200
  ['Cadastre no celular os seus contatos de emergência e veja como abri-los com a tela bloqueada.', 'Pronto para emergências', '', 'mi2H'], // 201
  ['Lembre-se de uma viagem marcante e anote três detalhes dela que você não quer esquecer.', 'Diário de bordo', '', 'mi2G'], // 202
  ['Passe uma hora do dia em pé, lendo, trabalhando ou conversando, e repare no que muda.', 'Outra altura, outro olhar', '', 'mi4C'], // 203
  ['Identifique cinco temperos da sua cozinha pelo cheiro e prove só uma pitada de cada um.', 'Nariz de chef', '', 'mi6H'], // 204
  ['Anote uma frase negativa que você repete sobre si e procure hoje uma prova de que ela não é verdade.', 'Prova em contrário', '', 'mi2B'], // 205
  ['Ouça com toda a atenção um amigo contar sobre o dia dele, sem interromper nenhuma vez.', 'Escuta de verdade', '', 'am2E'], // 206
  ['Ofereça-se para ler histórias em voz alta para crianças numa biblioteca ou escola do bairro.', 'Hora da história', 'Era uma vez... uma tarde muito bem contada. :)', 'mu2A'], // 207
  ['Peça a um amigo que descreva você em três palavras e conte a ele as três que você escolheria.', 'Espelho de amigo', '', 'am2C'], // 208
  ['Faça as caretas mais exageradas que conseguir por um minuto e sinta cada músculo do rosto.', 'Mestre das caretas', 'Seu rosto nunca trabalhou tanto!', 'mi4E'], // 209
  ['Recomende um filme nacional pouco conhecido numa rede social ou num grupo de mensagens.', 'Cinema nosso', '#CinemaBrasileiro', 'mu1A'], // 210
  ['Observe as suas mãos por dois minutos como se nunca as tivesse visto antes.', 'Olhar de estreia', '', 'mi4C'], // 211
  ['Faça uma sessão de alongamento junto com um amigo, por chamada de vídeo ou pessoalmente.', 'Alongamento a dois', '', 'am4E'], // 212
  ['Peça a um amigo que explique a opinião dele sobre um tema em que vocês discordam, e só escute.', 'O outro lado', '', 'am2C'], // 213
  ['Cozinhe um prato que sua avó ou alguém querido fazia e sinta o cheiro da lembrança.', 'Cheiro de casa', 'Tem comida que abraça. <3', 'mi6E'], // 214
  ['Grave um áudio para um amigo contando uma piada boba que vai fazê-lo rir.', 'Piada entregue', 'Risada garantida (ou quase) xD', 'am2A'], // 215
  ['Percorra um trajeto de sempre pelo outro lado da rua e repare no que você nunca tinha visto.', 'Rota conhecida, olhar novo', '', 'mi2C'], // 216
  ['Escreva uma lista com dez usos inusitados para um clipe de papel.', 'Clipe multiuso', '', 'mi2F'], // 217
  ['Pegue a sua conta de luz e entenda para que serve cada valor cobrado.', 'Conta decifrada', '', 'mi2H'], // 218
  ['Segure um cubo de gelo na palma da mão por um minuto e acompanhe cada mudança da sensação.', 'Brrr!', '', 'mi4E'], // 219
  ['Prepare uma refeição com só três ingredientes e repare no quanto dá para fazer com pouco.', 'Menos é mais', '', 'mi6C'], // 220
];
