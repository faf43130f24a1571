import type { Linha } from './tipos';

// One row per challenge, in number order: the dare, the reaction title, the reaction message
// (empty for a title-only toast) and the classes (foco, tema, objetivo). Each row ends with its number.
// New challenges are only ever appended: stored progress and achievements are keyed by number.
// prettier-ignore
export const linhas: readonly Linha[] = [
  ['Convide um amigo para uma sessão de cinema em casa, com a pipoca por sua conta.', 'Sessão pipoca entre amigos!', 'Quem escolheu o filme? :)', 'am1A'], // 1
  ['Antes de cada compra de hoje, pergunte-se se você precisa mesmo daquilo e anote a resposta.', 'Precisa mesmo?', 'Sua carteira mandou um abraço apertado.', 'mi2B'], // 2
  ['Deixe a tela do celular em preto e branco por um dia inteiro.', 'O mundo em tons de cinza', 'As cores fizeram falta?', 'mi3C'], // 3
  ['Tire uma selfie de um ângulo que você nunca tentou antes.', 'Achievement: But first... a selfie!', 'Ângulo inédito, charme de sempre.', 'mi3C'], // 4
  ['Deite-se no chão e observe o cômodo de baixo para cima por um minuto.', 'Achievement: Nova perspectiva', 'Tudo parece diferente aqui de baixo.', 'mi4C'], // 5
  ['Levante-se agora e alongue o corpo inteiro por cinco minutos.', 'Corpo desperto!', 'Cada estalo foi um “bom dia” das articulações.', 'mi4D'], // 6
  ['Assista a um filme que sempre faz você chorar e deixe os lenços por perto.', 'Alguém está cortando cebola aqui…', 'Chorar faz bem, viu? <3', 'mi1E'], // 7
  ['Anote o caminho de volta para o português e deixe o celular em outro idioma até o fim do dia.', 'శభాష్! బాగా చేశావు!', 'অভিনন্দন! দারুণ কাজ করেছ।', 'mi3C'], // 8
  ['Diante do espelho, tente cinco vezes encostar a ponta da língua no nariz.', 'E aí, conseguiu?', 'Não precisa mentir pra gente xD', 'mi4F'], // 9
  ['Entre a meia-noite e as 6h59, mande a um amigo ainda acordado um áudio dizendo: “Eu sou o Batman”.', "Achievement: I'm Batman", 'A cidade já pode dormir em paz.', 'am1F'], // 10
  ['Fique um dia inteiro longe das redes sociais.', 'Detox digital concluído', 'E o mundo continuou girando. Quem diria?', 'mi3C'], // 11
  ['Assista a um desenho animado que você adorava quando era criança.', 'Achievement: Sábado animado!', 'Só faltou a tigela de cereal na frente da TV.', 'mi1G'], // 12
  ['Siga por 15 minutos um vídeo de ginástica aeróbica dos anos 80, com toda a empolgação.', 'Achievement: Physical!', 'Só faltou o collant colorido.', 'mi4C'], // 13
  ['Monte uma playlist com a cara de um amigo e mande para ele.', 'Achievement: Curador da trilha sonora', '#TrilhaSonoraDaAmizade', 'am5A'], // 14
  ['Acene para um desconhecido na rua como se ele fosse um velho conhecido.', 'Achievement: Eu te conheço?', 'Talvez agora conheça :)', 'mu4C'], // 15
  ['Mande a um amigo uma foto antiga de vocês juntos.', 'Que saudade!', 'E aquele corte de cabelo, já foi perdoado?', 'am3G'], // 16
  ['Segurando a caneta com os dedos do pé, escreva o seu nome num papel.', 'Caligrafia de pé', 'Perto disso, letra de médico é obra de arte.', 'mi4F'], // 17
  ['Grave um vídeo com um recado para você assistir daqui a um ano.', 'Achievement: Oi, eu! Tudo certo aí no futuro?', 'Marque na agenda: daqui a um ano, sessão de estreia.', 'mi3G'], // 18
  ['Mexa no celular o dia inteiro só com a mão que costuma ficar de folga.', 'Achievement: Ambidestro em treinamento', 'A mão de sempre tirou o dia para descansar.', 'mi3C'], // 19
  ['Aprenda a dizer “obrigado” em cinco idiomas diferentes.', 'Achievement: Zorra poliglota', 'Arigatô, danke, merci, gracias, thank you!', 'mu2H'], // 20
  ['Faça um pão caseiro do zero e espere com calma a massa crescer.', 'Achievement: O paciente padeiro', 'O cheirinho de pão valeu a espera.', 'mi6C'], // 21
  ['Converse com um amigo por mensagem usando apenas emojis.', 'Entendeu tudo?', 'Tradução simultânea de carinhas amarelas: nível avançado.', 'am3F'], // 22
  ['Deixe na internet uma avaliação sincera de um pequeno comércio do bairro que você adora.', 'Achievement: Gente boa demais', 'Cinco estrelas para você também.', 'mu3A'], // 23
  ['Deixe num banco de praça ou num ponto de ônibus um bilhete gentil para quem o encontrar.', 'Bilhete achado', 'Alguém vai sorrir sem saber por quê.', 'mu2A'], // 24
  ['Descubra um gesto ou atalho escondido do seu celular e passe o dia usando a novidade.', 'Truque na manga', 'Agora é só fingir que sempre soube.', 'mi3H'], // 25
  ['Grave por um minuto o som do lugar onde você está e ouça de novo com fones, de olhos fechados.', 'Paisagem sonora', 'Quem diria que a geladeira cantava tão afinado?', 'mi3E'], // 26
  ['Cante para um amigo o refrão mais dramático que você conhece, com direito a nota aguda.', 'Achievement: And IIIII…', 'Os vizinhos aplaudiram (ou não).', 'am2F'], // 27
  ['Assista a um filme clássico em preto e branco.', 'Achievement: Classic! Preto, branco e eterno', 'Clássicos nunca saem de moda.', 'mi1H'], // 28
  ['Descubra a história por trás do nome da sua rua.', 'Rua com passado', 'Assunto garantido para a próxima reunião de vizinhos.', 'mu2H'], // 29
  ['Faça 20 polichinelos agora mesmo, no seu ritmo e dentro dos seus limites.', 'Coração acelerado!', 'O vizinho de baixo sentiu cada um deles.', 'mi4D'], // 30
  ['Escreva três lembranças felizes da sua infância.', 'Bons tempos', 'Guarde esse papel: ele vale mais que muito álbum de fotos.', 'mi2G'], // 31
  ['Mande a um amigo uma vaga, um curso ou um contato que tenha tudo a ver com ele.', 'Ponte entre amigos', 'Se der certo, vai cobrar comissão ou só um café?', 'am2A'], // 32
  ['Durma hoje do lado oposto da cama.', 'Novo lado, novos sonhos', 'Se o dia for ruim, já sabe: acordou do lado errado da cama.', 'mi4F'], // 33
  ['Elogie o cachorro de alguém na rua e pergunte o nome do bichinho.', 'Au au!', 'Cachorros são ótimos para quebrar o gelo.', 'mu2F'], // 34
  ['Diga “eu te amo” a alguém querido que não ouve isso de você há muito tempo.', 'Achievement: Eu te amo, viu?', '<3', 'am2A'], // 35
  ['Anote em um papel três coisas que você tem para agradecer hoje.', 'Lista de gratidão', 'Se faltou papel, foi um dia e tanto.', 'mi2B'], // 36
  ['Leia as mensagens que você mandou há um ano e anote uma coisa que mudou em você desde então.', 'Você de um ano atrás', 'Aquela figurinha fora de moda entregou a idade da conversa.', 'mi2B'], // 37
  ['Ofereça ajuda a um amigo com algo que ele anda adiando.', 'Amigo é pra essas coisas', 'Uma tarefa a menos para ele, uma história a mais para vocês.', 'am2A'], // 38
  ['Pergunte o nome de quem limpa ou vigia o lugar onde você passa o dia e use-o para agradecer.', 'Gratidão com nome', 'Um “obrigado” com nome chega muito mais longe.', 'mu2A'], // 39
  ['Brinque de amarelinha, de pular corda ou de outra brincadeira da sua infância.', 'Achievement: Nostálgico de carteirinha', 'Os joelhos lembraram que já não têm oito anos.', 'mi4G'], // 40
  ['Cozinhe com um ingrediente que você nunca provou, sem risco de alergia para quem vai comer.', 'Paladar aventureiro', 'E aí, vai repetir?', 'mi6F'], // 41
  ['Durante o dia, caminhe até um bairro vizinho e tranquilo que você só conhece de passagem.', 'Achievement: Mochileiro urbano', 'Sem passaporte, mas com carimbo na memória.', 'mi4F'], // 42
  ['Saia hoje com uma meia diferente em cada pé.', 'Estilo sem par', 'Se alguém reparar, diga que é tendência.', 'mi4F'], // 43
  ['Hoje, troque o elevador pela escada sempre que os seus joelhos e o seu fôlego deixarem.', 'Degrau por degrau', 'O elevador ficou com ciúme.', 'mi4D'], // 44
  ['Termine de assistir àquele filme que você largou pela metade.', 'Finalmente!', 'Agora pode escolher o próximo :)', 'mi1D'], // 45
  ['Apague os aplicativos que você não abre há meses.', 'Faxina digital', 'Seu celular agradece.', 'mi3D'], // 46
  ['Com luvas e um saco, recolha o lixo de um trecho da sua rua, sem tocar em nada cortante.', 'Rua mais limpa', 'A rua agradece, e o pessoal da limpeza ganhou reforço.', 'mu4D'], // 47
  ['Fique uma hora inteira sem dizer uma palavra sequer.', 'Shhh…', 'O silêncio também fala.', 'mi2F'], // 48
  ['Monte a fantasia de um personagem só com o que você tem em casa e tire uma foto.', 'Achievement: Cospobre raiz', 'Orçamento zero, criatividade infinita.', 'mi4F'], // 49
  ['Conte a um amigo algo incrível que você aprendeu recentemente.', 'Achievement: Share! Conhecimento compartilhado', 'Agora são duas pessoas sabendo de uma coisa incrível.', 'am2A'], // 50
  ['Calcule num site confiável a sua pegada de carbono e anote uma mudança que você topa fazer.', 'Pegada medida', 'Agora é pisar mais leve, sem precisar andar na ponta dos pés.', 'mu2B'], // 51
  ['Dance na chuva por um minuto, desde que não haja raios por perto.', 'Cantando na chuva!', 'Só faltou sapatear nas poças.', 'mi4E'], // 52
  ['Doe um livro que você já leu para uma biblioteca comunitária.', 'Leitura compartilhada', 'Que a próxima pessoa não dobre o canto das páginas.', 'mu2A'], // 53
  ['Converse uma tarde inteira com um amigo, com os dois celulares guardados.', 'Conversa de verdade', 'As notificações esperaram, e nada pegou fogo.', 'am2E'], // 54
  ['Escreva uma carta para quem você era dez anos atrás, com o conselho que faltou naquela época.', 'Conselho atrasado', 'Chegou com dez anos de atraso, mas antes tarde do que nunca.', 'mi2B'], // 55
  ['Deixe um bilhete de agradecimento para o carteiro ou o entregador.', 'Entrega caprichada', 'Dessa vez a encomenda foi para quem sempre entrega.', 'mu2A'], // 56
  ['Abra a primeira foto da sua galeria e relembre aquele dia.', 'Viagem no tempo', 'Milhares de fotos depois, lá estava ela, esperando você.', 'mi3G'], // 57
  ['Assista a um filme de suspense com as luzes apagadas.', 'Que frio na barriga!', 'Pode acender a luz. O culpado era o mordomo.', 'mi1E'], // 58
  ['Feche os olhos e respire fundo, bem devagar, por três minutos.', 'Que respiro…', 'Inspira, expira, e o dia fica mais leve.', 'mi2E'], // 59
  ['Visite um cartão-postal da sua cidade que você nunca viu de perto e tire a foto clássica de turista.', 'Turista na própria cidade', 'Pose caprichada? :)', 'mi2E'], // 60
  ['Suba num lugar alto e seguro e observe por cinco minutos a cidade se mexer lá embaixo.', 'Vista de cima', 'Lá de cima, até o trânsito parece ter calma.', 'mi2E'], // 61
  ['Ceda sua vez na fila para alguém que pareça estar com pressa.', 'Pode passar!', 'Dois minutos seus, um alívio e tanto para alguém.', 'mu2A'], // 62
  ['Dê um pequeno presente a alguém, só porque sim.', 'Surpresa boa!', 'Presente sem data é o melhor presente.', 'mu2A'], // 63
  ['Asse um bolo e divida com seus vizinhos.', 'Vizinhança adoçada', 'Agora a vizinhança inteira sabe o caminho da sua porta.', 'mu6A'], // 64
  ['Ofereça ajuda a alguém que esteja carregando sacolas pesadas.', 'Braço amigo', 'Braço cansado, coração leve.', 'mu4A'], // 65
  ['Plante uma flor num vaso na janela ou na porta de casa, para alegrar quem passa pela sua rua.', 'Uma flor para a rua', '', 'mu2A'], // 66
  ['Mande uma mensagem de agradecimento a um professor que marcou sua vida.', 'Recado para quem ensinou', 'Professores merecem ouvir isso mais vezes.', 'mu2A'], // 67
  ['Participe de um mutirão ou de uma ação voluntária no seu bairro.', 'Mãos à obra!', 'Bairro melhor, mãos sujas, alma lavada.', 'mu4A'], // 68
  ['Doe sangue num hemocentro, se tiver de 16 a 69 anos e saúde para isso (menores, com autorização).', 'Doação de vida', 'Uma única doação pode ajudar várias pessoas.', 'mu4A'], // 69
  ['Saia para uma caminhada de 20 minutos ainda hoje.', 'Pé na estrada', 'Os pés reclamaram, a cabeça agradeceu.', 'mi4D'], // 70
  ['Separe roupas que você não usa mais e doe para quem precisa.', 'Guarda-roupa do bem', 'E ainda sobrou espaço no armário. Por enquanto.', 'mu4A'], // 71
  ['Siga um vídeo de ioga para iniciantes e sustente três posturas por um minuto cada, sem forçar.', 'Namastê', 'Se virou um nó, desfaça com calma e respire.', 'mi4H'], // 72
  ['Treine malabarismo com três bolinhas ou meias enroladas até acertar cinco lançamentos seguidos.', 'Artista de circo', 'Quantas bolinhas caíram? A gente não julga.', 'mi4H'], // 73
  ['Aprenda a se apresentar em Libras, a língua brasileira de sinais.', 'Comunicação sem barreiras', 'Agora as suas mãos também sabem dizer oi.', 'mu2H'], // 74
  ['No mercado, ajude uma pessoa idosa a alcançar o que estiver no alto da prateleira.', 'Alcance emprestado', 'Hoje a prateleira de cima foi sua.', 'mu4A'], // 75
  ['Faça uma massagem nos ombros de um amigo cansado, se ele topar.', 'Mãos de fada', 'Se rolou um cochilo no meio, foi sucesso total.', 'am4A'], // 76
  ['Escolha no mapa um país que você não conhece e aprenda três fatos sobre ele.', 'Expedição no mapa', 'Próximo passo: pesquisar o preço da passagem.', 'mi2H'], // 77
  ['Peça a um amigo uma aula rápida daquilo que ele faz melhor do que ninguém.', 'Aula particular', 'Sem prova no fim e com direito a cafezinho: a melhor escola.', 'am2H'], // 78
  ['Escreva um poema sobre o objeto mais sem graça da sua casa.', 'Poeta do cotidiano', 'Nunca uma colher de pau foi tão bem descrita.', 'mi2F'], // 79
  ['Resolva um sudoku difícil ou um enigma até o fim, sem espiar a resposta.', 'Gênio!', 'Cérebro devidamente aquecido.', 'mi2H'], // 80
  ['Mande ao síndico, à associação de moradores ou à prefeitura uma ideia pequena para melhorar a sua rua.', 'Ideia entregue', 'Agora é torcer para ela não morar numa gaveta.', 'mu2B'], // 81
  ['Cante junto a música de abertura de uma novela ou série que marcou a sua infância.', 'Tema de abertura', 'Agora essa música não sai da cabeça até amanhã. De nada!', 'mi1G'], // 82
  ['Abra o dicionário numa página qualquer, escolha uma palavra difícil e use-a numa conversa hoje.', 'Vocabulário turbinado', 'Se ninguém entendeu, é porque a palavra era boa mesmo.', 'mi2H'], // 83
  ['Ligue para um amigo só para saber como ele está.', 'Que bom ouvir sua voz', 'Ligação sem motivo é a melhor que existe.', 'am2E'], // 84
  ['Treine até conseguir recitar o alfabeto de trás para frente sem errar.', 'ZYX… arrasou!', '', 'mi2H'], // 85
  ['Use um mapa online para passear pelas ruas de uma cidade do outro lado do mundo.', 'Viagem sem sair do sofá', 'E sem pagar excesso de bagagem.', 'mu3F'], // 86
  ['Ensine algo que você sabe fazer bem a um vizinho ou colega que queira aprender.', 'Aula de graça', 'Quem ensina aprende duas vezes.', 'mu2A'], // 87
  ['Não marque este desafio como cumprido, por nada neste mundo.', 'Você desobedeceu!', 'Eu avisei… agora finja que nada aconteceu xD', 'mi2F'], // 88
  ['Invente uma palavra e mande a um amigo o verbete dela, com significado e exemplo de uso.', 'Palavra registrada', 'Se pegar, o dicionário de 2050 vai citar você.', 'mi2F'], // 89
  ['Liste o que você faria num ano sabático e marque na agenda o dia de fazer o item mais barato.', 'Sonho com data marcada', 'Um ano inteiro, não; mas um sábado já dá para começar.', 'mi2B'], // 90
  ['Acorde 30 minutos mais cedo amanhã e aproveite a manhã com calma.', 'Bom dia, manhã!', 'O café ficou até mais gostoso sem pressa.', 'mi4D'], // 91
  ['Calcule em que data você completa dez mil dias de vida e marque-a na agenda.', 'Dez mil dias!', 'Já pode ir pensando no bolo.', 'mi2H'], // 92
  ['Marque este desafio como cumprido exatamente às 7h23 da manhã.', 'Pontualidade absoluta!', '7h23 em ponto. Isso é que é empenho!', 'mi2F'], // 93
  ['Converse com uma planta por cinco minutos.', 'A planta agradece', 'Dizem que elas crescem mais felizes :)', 'mi2F'], // 94
  ['Anote num papel quem você precisa perdoar e veja se o seu próprio nome não deveria estar na lista.', 'Coração mais leve', 'Começar pelo próprio nome é coragem.', 'mi2B'], // 95
  ['Passe uma hora falando de você apenas na terceira pessoa.', 'Alguém aqui mandou bem', 'Esta pessoa que vos fala está muito orgulhosa.', 'mi2F'], // 96
  ['Tire os sapatos e ande por alguns minutos na grama ou na areia, num lugar limpo.', 'Pés na terra', 'Sapato nenhum faz um carinho desses.', 'mu4E'], // 97
  ['Faça um turno de voluntariado num abrigo de animais e dê carinho aos bichinhos.', 'Carinho de quatro patas', 'Au au, miau, valeu!', 'mu4E'], // 98
  ['Volte hoje a um lugar onde você foi muito feliz, nem que seja a padaria da esquina.', 'De volta ao lugar feliz', 'O pão de queijo ainda tinha o gosto daquela época?', 'mi2G'], // 99
  ['Escolha um erro que você cometeu e escreva em uma frase o que aprendeu com ele.', 'Erro que ensinou', 'Errar é humano. Aprender com o erro é promoção.', 'mi2B'], // 100
  ['Arrisque uns passos de moonwalk na calçada, de preferência com plateia.', 'Passinho lunar', 'Deslizou bonito!', 'mu4F'], // 101
  ['Olhe nos olhos de um amigo por um minuto inteiro sem rir.', 'Quem riu primeiro?', '', 'am2E'], // 102
  ['Encontre uma constelação no céu hoje à noite, com a ajuda de um mapa do céu no celular.', 'Olhos nas estrelas', 'Se era um avião, a gente não conta para ninguém.', 'mi2H'], // 103
  ['Aprenda a dobrar um tsuru, a garça do origami.', 'Mil tsurus começam com um', 'Dizem que mil tsurus realizam um desejo.', 'mi2H'], // 104
  ['Procure o dia inteiro o lado bom de tudo o que der errado.', 'Copo meio cheio', 'Até a fila do banco teve o seu momento zen.', 'mi2C'], // 105
  ['Informe-se e, se tiver de 18 a 35 anos, cadastre-se no registro de doadores de medula óssea.', 'Cadastro de esperança', 'A chance de dar match é pequena, mas, se der, vale uma vida.', 'mu4A'], // 106
  ['De dia, passeie por ruas que você já conhece decidindo cada esquina no cara ou coroa.', 'Rumo ao acaso', 'Onde você foi parar?', 'mu4F'], // 107
  ['Vá de pijama até a padaria mais próxima.', 'Pijama também é estilo', 'O padeiro nem piscou: já viu coisa pior.', 'mu4F'], // 108
  ['Antes de dormir, percorra o corpo da cabeça aos pés e agradeça a cada parte pelo que ela fez hoje.', 'Boa noite, joelhos!', 'Os cotovelos ficaram com ciúme de não sair no título.', 'mi4B'], // 109
  ['Assista a uma cena de filme sem som e invente os diálogos.', 'Dublagem caseira', 'Ficou melhor que o original? :)', 'mi1F'], // 110
  ['Escreva à mão uma carta para um amigo, sem motivo nenhum, e entregue-a ou mande pelo correio.', 'Carta de papel', 'Em pleno século 21, com envelope e tudo: que luxo.', 'am2A'], // 111
  ['Siga um vídeo confiável de alongamento do pescoço e repita os movimentos três vezes ao longo do dia.', 'Pescoço agradecido', 'Três pausas, nenhum torcicolo.', 'mi4H'], // 112
  ['Ouça uma música inteira de olhos fechados, prestando atenção só num dos instrumentos.', 'Solo escondido', 'Quem diria que o baixo trabalhava tanto?', 'mi2E'], // 113
  ['Leve um pedaço de pudim para um amigo e conte a ele por que a amizade de vocês é tão doce.', 'Pudim de afeto', 'Amizade com calda de caramelo é outra coisa <3', 'am2A'], // 114
  ['Confira o tempo de tela da última semana e ponha um limite no aplicativo que mais come as suas horas.', 'Horas na balança', 'Aquele aplicativo ficou de castigo, e ele sabe o que fez.', 'mi3B'], // 115
  ['Ande de costas por dez passos, devagar, num lugar seguro e sem obstáculos.', 'Marcha à ré', 'Bip, bip, bip!', 'mi4F'], // 116
  ['Conte até cem em voz alta dizendo “pim” nos números com o algarismo 7 e nos múltiplos de 7.', 'Pim!', 'Se o 70 passou sem pim, a gente finge que não viu.', 'mi2F'], // 117
  ['Escreva num papel uma coisa que você vem adiando há tempos e, ao lado, o verdadeiro motivo.', 'Cara a cara com o adiamento', 'Meio caminho andado. A outra metade a gente não adia, combinado?', 'mi2B'], // 118
  ['Procure o caderno, o boletim ou a foto de escola mais antiga que você tiver e relembre aquela época.', 'Tempo de escola', 'Aquela nota de matemática ainda dói um pouquinho?', 'mi2G'], // 119
  ['Escolha uma tarefa pequena parada há dias e termine-a nos próximos dez minutos.', 'Tarefa riscada', 'Uma a menos na lista!', 'mi2D'], // 120
  ['Passe cinco minutos andando pela casa com um livro equilibrado na cabeça.', 'Postura de passarela', 'Desfile aprovado, e o livro nem caiu. Caiu?', 'mi4F'], // 121
  ['Descubra onde foi parar o seu brinquedo favorito de infância, perguntando a quem for preciso.', 'Baú de brinquedos', 'Se foi doado, fez outra criança feliz. Se sumiu, virou lenda.', 'mi2G'], // 122
  ['Encontre o pulso no punho ou no pescoço e conte quantas vezes o coração bate em um minuto.', 'Tum-tum, tum-tum', 'Seu coração está trabalhando por você :)', 'mi4H'], // 123
  ['Ofereça companhia a um vizinho no passeio com o cachorro e, se o dono deixar, segure a guia.', 'Passeio de cortesia', '', 'mu4A'], // 124
  ['Dê notas de crítica gastronômica, em voz alta, a cada prato do seu almoço de hoje.', 'Cinco garfos!', 'A cozinha aceita críticas, mas só as boas.', 'mi2F'], // 125
  ['Desenhe de memória o caminho da sua casa até a primeira escola em que você estudou.', 'Caminho da escola', 'Se até o cachorro do vizinho apareceu no mapa, ganhou ponto extra.', 'mi2G'], // 126
  ['Cantarole de boca fechada por um minuto e sinta a vibração no peito e na cabeça.', 'Zumbido interno', 'Hmmmm… dá até cócegas por dentro.', 'mi4E'], // 127
  ['Dê um nome à emoção que você está sentindo agora e repare em que parte do corpo ela aparece.', 'Nome aos bois', 'Emoção com nome fica bem menos assustadora.', 'mi2E'], // 128
  ['Grave um vídeo curto fingindo ser um alienígena que acaba de descobrir para que serve uma geladeira.', 'Visita intergaláctica', 'Os terráqueos guardam comida no frio. Fascinante!', 'mi2F'], // 129
  ['Escolha um problema seu e grave para você o conselho que daria a um amigo na mesma situação.', 'Conselho de amigo', 'Agora é só seguir, que é sempre a parte difícil.', 'mi2C'], // 130
  ['Ofereça-se para varrer a calçada de um vizinho junto com a sua.', 'Calçada em dobro', 'Vassoura solidária: o novo esporte do bairro.', 'mu4A'], // 131
  ['Descubra num site de rastreamento de voos para onde vai um avião que passa sobre você agora.', 'Quem vai lá em cima?', 'Boa viagem, passageiros desconhecidos!', 'mu3F'], // 132
  ['Descubra a origem de três palavras que você usa todo dia sem saber de onde vieram.', 'Árvore genealógica das palavras', 'Agora cada palavra tem uma história :)', 'mi2H'], // 133
  ['Tome um banho morno prestando atenção apenas na sensação da água na pele.', 'Banho consciente', 'Conta de água à parte, foi terapia.', 'mi4E'], // 134
  ['Caminhe em câmera lenta por dois minutos e sinta os músculos que trabalham em cada passo.', 'Passo a passo, literalmente', 'Cada passo é uma pequena obra de engenharia.', 'mi4E'], // 135
  ['Cole no espelho do banheiro um bilhete de incentivo escrito para quem vai aparecer nele.', 'Recado do espelho', 'Seu reflexo leu e aprovou ;)', 'mi2A'], // 136
  ['Escove os dentes num pé só, com o chão seco e a pia ao alcance da mão, trocando de pé na metade.', 'Flamingo da pia', '', 'mi4F'], // 137
  ['Responda com paciência à dúvida de alguém num fórum online sobre um assunto que você domina.', 'Resposta útil', 'Alguém do outro lado da tela acabou de suspirar de alívio.', 'mu3A'], // 138
  ['Ensine a uma criança a cantiga de roda que você mais cantava na infância.', 'Ciranda na memória', 'A criança que você foi está batendo palmas!', 'mi2G'], // 139
  ['Procure rostos escondidos em fachadas, tomadas e objetos do seu bairro e fotografe os três melhores.', 'Caça aos rostos', 'A tomada assustada é sempre a melhor.', 'mu2F'], // 140
  ['Converse com um amigo por cinco minutos usando apenas perguntas, sem nenhuma afirmação.', 'Só perguntas?', 'Será que deu certo? Quem sabe? xD', 'am2F'], // 141
  ['Coma uma fruta bem devagar, reparando no cheiro, na textura e no sabor de cada mordida.', 'Mordida atenta', 'Com tanta atenção, a fruta até ficou sem graça.', 'mi4E'], // 142
  ['Dance de olhos fechados uma música inteira, do jeito que o corpo pedir.', 'Ninguém está olhando', 'E, se alguém estava, ganhou o show do dia.', 'mi4E'], // 143
  ['Ouça pela internet uma rádio ao vivo de um país distante e imagine quem está ouvindo junto.', 'Sintonia global', 'Do outro lado do mundo, alguém cantou junto com você.', 'mu3E'], // 144
  ['Descubra o significado e a origem do seu sobrenome.', 'Raízes à mostra', 'Agora, quando perguntarem, tem até história para contar.', 'mi2H'], // 145
  ['No almoço de hoje, converse por dez minutos só em rimas com quem estiver à mesa.', 'Rima na mesa', 'Me passa a salada, que a rima está acabada.', 'mi2F'], // 146
  ['Com um cadarço ou um barbante, treine até dar três tipos diferentes de nó.', 'Nó de marinheiro', 'Agora nada fica solto por aí!', 'mi2H'], // 147
  ['Conte a alguém uma opinião que você mudou nos últimos anos e o que fez você mudar.', 'Mudança de ideia', 'Mudar de ideia é sinal de que a cabeça está funcionando.', 'mi2B'], // 148
  ['Treine um truque de mágica com baralho até conseguir enganar alguém da sua casa.', 'Abracadabra', 'Truque bom não se revela. Nem sob tortura de cócegas.', 'mi2H'], // 149
  ['Faça um quiz de conhecimentos gerais com um amigo e anote o que os dois aprenderam com os erros.', 'Quiz da dupla', 'Quem errou mais paga o próximo café.', 'am2H'], // 150
  ['Lave agora toda a louça que estiver na pia, sem deixar nada para depois.', 'Pia vazia', 'Missão cumprida: nem um prato na pia!', 'mi6D'], // 151
  ['Mande uma mensagem a alguém que esteve no seu melhor aniversário e relembrem juntos a festa.', 'Parabéns pra você', 'Nesta data querida, só faltou o bolo.', 'mi2G'], // 152
  ['Dance com um amigo uma música inteira, um imitando os passos do outro como num espelho.', 'Espelho dançante', 'Quem estava guiando quem? Ninguém sabe.', 'am4F'], // 153
  ['Prepare um ovo pochê no café da manhã, mesmo que precise de algumas tentativas.', 'Gema no ponto!', 'Água quente sem ferver e um redemoinho: você pegou o jeito.', 'mi6H'], // 154
  ['Pergunte com educação a uma pessoa desconhecida qual foi a melhor notícia da semana dela.', 'Boas notícias', 'Notícia boa corre mais rápido que fofoca.', 'mu2F'], // 155
  ['Organize a sua geladeira e jogue fora o que já passou da validade.', 'Geladeira em ordem', 'Aquele pote misterioso do fundo finalmente descansou.', 'mi6D'], // 156
  ['Assista a um filme de um gênero que você sempre evitou.', 'Fora da zona de conforto', 'E aí, virou fã ou confirmou que fugia com razão?', 'mi1F'], // 157
  ['Compre um ingresso para você e vá ao cinema sem companhia, só pelo prazer do filme.', 'Poltrona só minha', 'Com ou sem pipoca? :)', 'mi1A'], // 158
  ['Prepare um chá ou um café e tome a xícara inteira sem olhar para nenhuma tela.', 'Xícara sem pressa', 'A xícara agradece a exclusividade.', 'mi6E'], // 159
  ['Descubra como foi criado um efeito visual de um filme que você adora.', 'Bastidores', 'A mágica continua, mesmo sabendo o truque.', 'mi1H'], // 160
  ['Experimente hoje uma coisa que você nunca fez, por menor que seja, e conte para alguém.', 'Dia para contar', 'Aos 80 anos, essa história vai estar ainda melhor.', 'mi2C'], // 161
  ['Cozinhe com um amigo uma receita de outro país que nenhum dos dois fez antes.', 'Cozinha sem fronteiras', 'Se ficou autêntico, ninguém sabe. Se ficou gostoso, é o que importa.', 'am6H'], // 162
  ['Aprenda a reconhecer pelo canto três pássaros comuns na sua região.', 'Ouvido de passarinho', 'Agora a janela tem trilha sonora com nome :)', 'mi2H'], // 163
  ['Peça um abraço demorado a um amigo e conte até dez antes de soltar.', 'Abraço bem contado', '', 'am4E'], // 164
  ['Escolha um objeto da sua casa e liste as profissões de quem trabalhou para ele chegar até você.', 'Corrente invisível', 'Tanta gente num objeto só!', 'mi2C'], // 165
  ['Mande a um amigo a receita que você mais faz, com todos os segredos que ninguém conta.', 'Receita sem segredo', 'Agora, se der errado, a culpa é do forno dele.', 'am6A'], // 166
  ['Passe uma hora sem reclamar de nada e repare em como o seu humor muda.', 'Hora sem queixas', 'Nem do calor? Nem do trânsito? Respeito.', 'mi2C'], // 167
  ['Veja o pôr do sol com um amigo, em silêncio e sem tirar nenhuma foto.', 'Pôr do sol a dois', 'Tem coisa que foto nenhuma guarda <3', 'am2E'], // 168
  ['Dê um nome próprio ao seu celular e chame-o assim o dia inteiro, como se fosse um bichinho.', 'Bichinho digital', 'E ele atendeu pelo nome ou só vibrou de alegria?', 'mi2F'], // 169
  ['Ofereça-se para tirar a foto de um grupo de turistas que esteja se espremendo numa selfie.', 'Clique solidário', 'Todo mundo na foto e nenhum dedo na frente da lente.', 'mu2A'], // 170
  ['De olhos fechados, ande por dois minutos num cômodo sem obstáculos, com calma e cuidado.', 'No escuro', 'Cada passo ganha outro peso, não é?', 'mi4C'], // 171
  ['Desenhe o retrato de um amigo sem olhar para o papel e peça que ele faça o mesmo com você.', 'Retratos às cegas', 'Parecido? Nem um pouco. Perfeito? Totalmente xD', 'am2F'], // 172
  ['Leia as placas e os letreiros de uma rua e invente uma história que junte todos eles.', 'Cidade narrada', 'A farmácia e a borracharia agora são personagens.', 'mu2F'], // 173
  ['Escreva uma história com um amigo, cada um acrescentando uma frase por vez.', 'Autores a quatro mãos', 'Final feliz, reviravolta ou os dois? Próximo capítulo, por favor.', 'am2F'], // 174
  ['Sinta o vento no rosto por alguns minutos, numa janela ou ao ar livre.', 'Cabelo ao vento', 'Cabelo bagunçado, cabeça arejada.', 'mi4E'], // 175
  ['Repita com calma, por uns minutos, um movimento do primeiro esporte que você praticou.', 'Volta ao jogo', 'O corpo lembra até o que a cabeça esqueceu!', 'mi4G'], // 176
  ['Peça a uma pessoa desconhecida que indique uma música e ouça-a ainda hoje, do começo ao fim.', 'Dica de quem passou', 'Se grudou na cabeça, a culpa é de quem indicou.', 'mu2F'], // 177
  ['Pergunte a três amigos qual personagem de filme ou série mais se parece com você, e por quê.', 'Meu personagem', 'Se alguém disse vilão, talvez seja hora de rever umas atitudes xD', 'mi1B'], // 178
  ['Aprenda a multiplicar de cabeça qualquer número de dois algarismos por 11.', 'Calculadora humana', 'A calculadora do celular está tremendo de medo.', 'mi2H'], // 179
  ['Veja num vídeo confiável como ajudar alguém engasgado e decore os passos, sem testar em ninguém.', 'Pronto para ajudar', 'Tomara que nunca precise, mas que bom que sabe.', 'mi2H'], // 180
  ['Escolha um hábito para cuidar melhor do seu corpo e comece hoje, nem que seja por cinco minutos.', 'Cuidado de dentro', 'Cinco minutos hoje, quem sabe dez amanhã.', 'mi4B'], // 181
  ['Assista a um documentário curto sobre um assunto do qual você não sabe nada.', 'Curiosidade em cena', 'Agora você sabe mais que nada. Um avanço e tanto!', 'mi1H'], // 182
  ['Relembre com um amigo a primeira vez que vocês se viram e comparem as versões.', 'Versões da história', 'Cada um lembra de um jeito, né?', 'am2G'], // 183
  ['Beba um copo de água a cada duas horas até a noite e marque este desafio no último copo.', 'Hidratação em dia', 'Seus rins mandaram um beijo.', 'mi4D'], // 184
  ['Plante manjericão ou hortelã num copinho e dê de presente a um amigo que goste de cozinhar.', 'Tempero de presente', 'Presente que cresce e ainda tempera a comida.', 'am6A'], // 185
  ['Decore um poema curto de um autor brasileiro e recite-o para alguém.', 'Poesia de cor', 'Um poema de cor fica no coração <3', 'mi2H'], // 186
  ['Visite com um amigo um museu ou uma exposição gratuita e descubra o que cada um aprendeu de novo.', 'Dupla no museu', 'Arte, conversa e ainda de graça: programão.', 'am2H'], // 187
  ['Descubra o nome de uma árvore que você vê todo dia e uma curiosidade sobre ela.', 'Vizinha verde', 'Agora dá para cumprimentar a árvore pelo nome.', 'mi2H'], // 188
  ['Represente um filme famoso só com mímica para um amigo até ele adivinhar qual é.', 'Sem palavras', 'Quanto tempo até adivinhar? A gente promete não perguntar.', 'am2F'], // 189
  ['Escolha uma música em outro idioma que você adora e descubra o que a letra quer dizer.', 'Letra traduzida', 'E aí, a letra era romântica ou você cantava errado esse tempo todo?', 'mi2H'], // 190
  ['Decore um trava-língua novo e diga-o três vezes seguidas sem tropeçar.', 'Língua destravada', 'O rato roeu… e você venceu!', 'mi2H'], // 191
  ['Sente-se costas com costas com um amigo e, por dois minutos, acompanhe em silêncio a respiração dele.', 'Dois fôlegos, um ritmo', '', 'am4E'], // 192
  ['Leia uma notícia sobre o Brasil publicada por um jornal de outro país.', 'De fora para dentro', 'Visto de longe, o Brasil parece outro. Ou é o mesmo?', 'mi2C'], // 193
  ['Peça a uma pessoa idosa do seu bairro que conte como era a vida ali quando ela era jovem.', 'O bairro de antigamente', 'Todo bairro tem mais história do que parece.', 'mu2G'], // 194
  ['Ensine uma pessoa mais velha a achar filmes de graça em canais e aplicativos oficiais, se ela quiser.', 'Controle remoto na mão certa', 'Pronto: você agora é o suporte técnico oficial da família.', 'mu1A'], // 195
  ['Tente abotoar uma camisa usando luvas grossas e pense em quem tem pouca firmeza nas mãos.', 'Na pele do outro', 'Botão pequeno, lição grande.', 'mi4C'], // 196
  ['Aprenda a contar até dez em japonês.', 'Ichi, ni, san!', 'Sugoi! Próximo passo: até cem?', 'mi2H'], // 197
  ['Procure a sua casa num mapa de satélite e vá afastando a imagem até ver o planeta inteiro.', 'Planeta pequenino', 'Visto lá de cima, o seu bairro cabe debaixo do polegar.', 'mi2C'], // 198
  ['Prepare um molho com tomates frescos, sem nada pronto de lata ou de sachê.', 'Molho da casa', 'Nenhuma lata foi aberta na produção deste molho.', 'mi6H'], // 199
  ['Aprenda o nome e o símbolo de dez elementos da tabela periódica.', 'Química de bolso', 'H, He, Li… você está com tudo!', 'mi2H'], // 200
  ['Cadastre no celular os seus contatos de emergência e veja como abri-los com a tela bloqueada.', 'Pronto para emergências', 'Cinco minutos hoje que um dia podem valer muito.', 'mi2H'], // 201
  ['Escolha a foto de uma viagem marcante e escreva na legenda três detalhes que ela não mostra.', 'Diário de bordo', 'Agora a foto vem com os bastidores.', 'mi2G'], // 202
  ['Passe uma hora do dia em pé, lendo, trabalhando ou conversando, e repare no que muda.', 'Outra altura, outro olhar', 'Dizem que ideia boa aparece de pé. Apareceu alguma?', 'mi4C'], // 203
  ['De olhos fechados, reconheça pelo cheiro cinco temperos da sua cozinha e prove só uma pitada de cada.', 'Nariz de chef', 'Se confundiu canela com cominho, o bolo de amanhã que se cuide.', 'mi6H'], // 204
  ['Anote uma frase negativa que você repete sobre si e procure hoje uma prova de que ela não é verdade.', 'Prova em contrário', 'A frase negativa perdeu a discussão.', 'mi2B'], // 205
  ['Ouça com toda a atenção um amigo contar sobre o dia dele, sem interromper nenhuma vez.', 'Escuta de verdade', '', 'am2E'], // 206
  ['Ofereça-se para ler histórias em voz alta para crianças numa biblioteca ou escola do bairro.', 'Hora da história', 'Era uma vez… uma tarde muito bem contada :)', 'mu2A'], // 207
  ['Peça a um amigo que descreva você em três palavras e conte a ele as três que você escolheria.', 'Espelho de amigo', 'E aí, as palavras bateram ou foi um susto?', 'am2C'], // 208
  ['Faça as caretas mais exageradas que conseguir por um minuto e sinta cada músculo do rosto.', 'Mestre das caretas', 'Seu rosto nunca trabalhou tanto!', 'mi4E'], // 209
  ['Recomende um filme nacional pouco conhecido numa rede social ou num grupo de mensagens.', 'Cinema nosso', '#CinemaBrasileiro', 'mu1A'], // 210
  ['Observe as suas mãos por dois minutos como se nunca as tivesse visto antes.', 'Olhar de estreia', 'Dez dedos, mil histórias.', 'mi4C'], // 211
  ['Alongue-se junto com um amigo por dez minutos, por chamada de vídeo ou pessoalmente.', 'Alongamento a dois', 'Quem gemeu mais alto? Isso fica entre vocês.', 'am4E'], // 212
  ['Peça a um amigo que explique a opinião dele sobre um tema em que vocês discordam, e só escute.', 'O outro lado', 'Ouvir sem rebater: amizade faixa preta.', 'am2C'], // 213
  ['Cozinhe um prato que sua avó ou alguém querido fazia e sinta o cheiro da lembrança.', 'Cheiro de casa', 'Tem comida que abraça <3', 'mi6E'], // 214
  ['Grave um áudio para um amigo contando uma piada boba que vai fazê-lo rir.', 'Piada entregue', 'Risada garantida (ou quase) xD', 'am2A'], // 215
  ['Percorra um trajeto de sempre pelo outro lado da rua e repare no que você nunca tinha visto.', 'Rota conhecida, olhar novo', 'A rua sempre esteve ali; você é que andava do outro lado.', 'mi2C'], // 216
  ['Invente dez usos inusitados para um clipe de papel e anote todos.', 'Clipe multiuso', 'Marcador, chaveiro, palito… o clipe está se achando.', 'mi2F'], // 217
  ['Pegue a sua conta de luz e entenda para que serve cada valor cobrado.', 'Conta decifrada', 'Taxa de iluminação pública: mistério resolvido.', 'mi2H'], // 218
  ['Segure um cubo de gelo na palma da mão por um minuto e acompanhe cada mudança da sensação.', 'Brrr!', '', 'mi4E'], // 219
  ['Prepare uma refeição com só três ingredientes e repare no quanto dá para fazer com pouco.', 'Menos é mais', 'Três ingredientes e quase nenhuma louça. Quase.', 'mi6C'], // 220
];
