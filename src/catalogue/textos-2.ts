import type { TextoDesafio } from './tipos';

// Challenges 111 to 220: the dare, the reaction title, the reaction message.
export const textos2: readonly TextoDesafio[] = [
  [
    'Escreva à mão uma carta para um amigo, sem motivo nenhum, e entregue-a ou mande pelo correio.',
    'Carta de papel',
    '',
  ],
  [
    'Aprenda um alongamento simples para o pescoço e faça-o três vezes ao longo do dia.',
    'Pescoço agradecido',
    'Seu corpo anotou essa gentileza.',
  ],
  [
    'Feche os olhos por um minuto e tente identificar cinco sons diferentes ao seu redor.',
    'Ouvido atento',
    'Quantos sons o silêncio esconde, hein?',
  ],
  [
    'Leve um pedaço de pudim para um amigo e conte a ele por que a amizade de vocês é tão doce.',
    'Pudim de afeto',
    'Amizade com calda de caramelo é outra coisa <3',
  ],
  [
    'Veja o tempo de tela do seu celular na última semana e pense no que você gostaria de mudar.',
    'Horas na balança',
    '',
  ],
  [
    'Ande de costas por dez passos, devagar, num lugar seguro e sem obstáculos.',
    'Marcha à ré',
    'Bip, bip, bip! xD',
  ],
  [
    'Conte em voz alta até cem trocando por "pim" todo número que tenha 7 ou seja múltiplo de 7.',
    'Pim!',
    '',
  ],
  [
    'Escreva num papel algo que você adia há muito tempo e o verdadeiro motivo de adiar.',
    'Cara a cara com o adiamento',
    '',
  ],
  [
    'Relembre um professor marcante da sua escola e a lição mais valiosa que ele deixou.',
    'Lição guardada',
    '',
  ],
  [
    'Escolha uma tarefa pequena parada há dias e termine-a nos próximos dez minutos.',
    'Tarefa riscada',
    'Uma a menos na lista!',
  ],
  [
    'Passe cinco minutos andando pela casa com um livro equilibrado na cabeça.',
    'Postura de passarela',
    '',
  ],
  [
    'Lembre-se do seu brinquedo favorito da infância e de onde ele foi parar.',
    'Baú de brinquedos',
    '',
  ],
  [
    'Aprenda a medir a pulsação no pulso e conte quantos batimentos você tem em um minuto.',
    'Tum-tum, tum-tum',
    'Seu coração está trabalhando por você. :)',
  ],
  [
    'Ofereça-se para levar o cachorro de um vizinho para passear, se ele gostar da ideia.',
    'Passeio de cortesia',
    '',
  ],
  [
    'Narre o seu dia em voz alta como se fosse um documentário sobre a vida selvagem.',
    'Vida selvagem',
    '',
  ],
  [
    'Lembre-se do caminho que você fazia para ir à escola e percorra-o de cabeça, esquina por esquina.',
    'Caminho da escola',
    '',
  ],
  [
    'Cantarole de boca fechada por um minuto e sinta a vibração no peito e na cabeça.',
    'Zumbido interno',
    'Hmmmm... dá até cócegas por dentro.',
  ],
  [
    'Dê um nome à emoção que você está sentindo agora e repare em que parte do corpo ela aparece.',
    'Nome aos bois',
    '',
  ],
  [
    'Finja ser um alienígena recém-chegado e explique a si mesmo para que serve uma geladeira.',
    'Visita intergaláctica',
    'Os terráqueos guardam comida no frio. Fascinante!',
  ],
  [
    'Pense em um problema seu e imagine o conselho que você daria se ele fosse de um amigo.',
    'Conselheiro de si mesmo',
    '',
  ],
  [
    'Ofereça o braço a alguém com dificuldade para descer uma escada ou atravessar a rua.',
    'Apoio firme',
    '',
  ],
  [
    'Descubra num site de rastreamento de voos para onde vai um avião que passa sobre você agora.',
    'Quem vai lá em cima?',
    'Boa viagem, passageiros desconhecidos!',
  ],
  [
    'Aprenda o significado de três palavras que você usa sem saber de onde vieram.',
    'Etimologia de bolso',
    'Agora cada palavra tem uma história :)',
  ],
  [
    'Tome um banho morno prestando atenção apenas na sensação da água na pele.',
    'Banho consciente',
    '',
  ],
  [
    'Caminhe em câmera lenta por dois minutos, sentindo cada músculo que trabalha a cada passo.',
    'Câmera lenta',
    'Cada passo é uma pequena obra de engenharia.',
  ],
  [
    'Escreva um bilhete de incentivo para você mesmo e cole-o no espelho do banheiro.',
    'Recado do espelho',
    'Você no espelho leu e gostou. ;)',
  ],
  ['Escove os dentes equilibrado num pé só, trocando de perna na metade.', 'Flamingo da pia', ''],
  [
    'Responda com paciência à dúvida de alguém num fórum on-line sobre um assunto que você domina.',
    'Resposta útil',
    '',
  ],
  [
    'Relembre a letra inteira de uma cantiga de roda que você cantava quando criança.',
    'Ciranda na memória',
    'A criança que você foi está batendo palmas!',
  ],
  [
    'Procure rostos escondidos em fachadas, tomadas e objetos do seu bairro e fotografe os três melhores.',
    'Caça aos rostos',
    '',
  ],
  [
    'Converse com um amigo por cinco minutos usando apenas perguntas, sem nenhuma afirmação.',
    'Só perguntas?',
    'Será que deu certo? Quem sabe? xD',
  ],
  [
    'Coma uma fruta bem devagar, reparando no cheiro, na textura e no sabor de cada mordida.',
    'Mordida atenta',
    '',
  ],
  ['Abrace a si mesmo com força por vinte segundos.', 'Autoabraço', 'Quentinho, né? <3'],
  [
    'Ouça pela internet uma rádio ao vivo de um país distante e imagine quem está ouvindo junto.',
    'Sintonia global',
    '',
  ],
  ['Descubra o significado e a origem do seu sobrenome.', 'Raízes', ''],
  [
    'Escreva uma frase inteira de trás para frente e tente lê-la em voz alta.',
    'Tudo ao contrário',
    '',
  ],
  [
    'Aprenda a dar três tipos de nó diferentes usando só um cadarço ou um barbante.',
    'Marinheiro de primeira viagem',
    'Agora nada fica solto por aí!',
  ],
  [
    'Pense em uma opinião que você mudou nos últimos anos e no que fez você mudar.',
    'Mudança de ideia',
    '',
  ],
  [
    'Aprenda um truque de mágica simples com baralho e treine até sair sem erro.',
    'Abracadabra',
    'Agora é só esperar a plateia!',
  ],
  [
    'Faça um quiz de conhecimentos gerais com um amigo e anote o que os dois aprenderam com os erros.',
    'Quiz da dupla',
    '',
  ],
  [
    'Lave agora toda a louça que estiver na pia, sem deixar nada para depois.',
    'Pia vazia',
    'Missão cumprida, capitão da esponja!',
  ],
  [
    'Lembre-se do melhor aniversário que você já teve e de quem estava lá.',
    'Parabéns pra você',
    '',
  ],
  [
    'Dance com um amigo uma música inteira, um imitando os passos do outro como num espelho.',
    'Espelho dançante',
    '',
  ],
  [
    'Aprenda a fazer um ovo pochê e prepare um para o seu café da manhã.',
    'Ovo pochê',
    'Mestre da água borbulhante!',
  ],
  [
    'Pergunte com educação a um desconhecido qual foi a melhor notícia da semana dele.',
    'Boas notícias',
    '',
  ],
  ['Organize a sua geladeira e jogue fora o que já passou da validade.', 'Geladeira em ordem', ''],
  ['Assista a um filme de um gênero que você sempre evitou.', 'Fora da zona de conforto', ''],
  [
    'Dê a si mesmo de presente uma sessão do seu filme favorito, com pipoca e tudo.',
    'Sessão de presente',
    'Pipoca por conta da casa. :)',
  ],
  [
    'Prepare um chá ou um café e tome a xícara inteira sem olhar para nenhuma tela.',
    'Xícara sem pressa',
    '',
  ],
  ['Descubra como foi criado um efeito visual de um filme que você adora.', 'Bastidores', ''],
  [
    'Imagine-se com oitenta anos e pense no que essa versão sua diria do seu dia de hoje.',
    'Eu do futuro',
    '',
  ],
  [
    'Peça a um amigo ou parente que ensine a você a receita de família de que ele mais gosta.',
    'Receita de herança',
    'Anotada e guardada com carinho.',
  ],
  [
    'Aprenda a reconhecer pelo canto três pássaros comuns na sua região.',
    'Ouvido de passarinho',
    'Agora a janela tem trilha sonora com nome. :)',
  ],
  ['Peça um abraço demorado a um amigo e conte até dez antes de soltar.', 'Abraço sem pressa', ''],
  [
    'Escolha um objeto da sua casa e pense em quantas pessoas trabalharam para ele existir.',
    'Corrente invisível',
    'Tanta gente num objeto só!',
  ],
  [
    'Prepare um lanche caprichado e leve para um amigo que esteja numa semana corrida.',
    'Lanche com carinho',
    '',
  ],
  [
    'Passe uma hora sem reclamar de nada e repare em como o seu humor muda.',
    'Hora sem queixas',
    '',
  ],
  [
    'Veja o pôr do sol com um amigo, em silêncio e sem tirar nenhuma foto.',
    'Pôr do sol a dois',
    'Tem coisa que foto nenhuma guarda. <3',
  ],
  [
    'Passe um dia inteiro chamando o seu celular por um nome próprio, como se fosse um bichinho.',
    'Bichinho digital',
    '',
  ],
  [
    'Ofereça-se para tirar a foto de um grupo de turistas que esteja se espremendo numa selfie.',
    'Fotógrafo de plantão',
    '',
  ],
  [
    'Ande por um cômodo sem obstáculos de olhos fechados por dois minutos, com calma e cuidado.',
    'No escuro',
    'Cada passo ganha outro peso, não é?',
  ],
  [
    'Desenhe o retrato de um amigo sem olhar para o papel e peça que ele faça o mesmo com você.',
    'Retratos às cegas',
    'Parecido? Nem um pouco. Perfeito? Totalmente. xD',
  ],
  [
    'Leia as placas e os letreiros de uma rua e invente uma história que junte todos eles.',
    'Cidade narrada',
    '',
  ],
  [
    'Escreva uma história com um amigo, cada um acrescentando uma frase por vez.',
    'Autores a quatro mãos',
    '',
  ],
  ['Sinta o vento no rosto por alguns minutos, numa janela ou ao ar livre.', 'Brisa', ''],
  [
    'Lembre-se do primeiro esporte que você praticou e repita com calma um movimento dele por uns minutos.',
    'Memória do corpo',
    'O corpo lembra até o que a cabeça esqueceu!',
  ],
  [
    'Sorria para cinco pessoas diferentes na rua hoje e conte quantas sorriem de volta.',
    'Contagem de sorrisos',
    '',
  ],
  [
    'Pense em qual personagem de filme ou série mais se parece com você, e por quê.',
    'Meu personagem',
    '',
  ],
  [
    'Aprenda a multiplicar de cabeça qualquer número de dois algarismos por onze.',
    'Calculadora humana',
    '',
  ],
  ['Aprenda a escrever o seu nome em código Morse.', 'Ponto, traço, ponto', ''],
  [
    'Pense em como você trata o seu corpo e escolha um hábito para cuidar melhor dele.',
    'Corpo em foco',
    '',
  ],
  [
    'Assista a um documentário curto sobre um assunto do qual você não sabe nada.',
    'Curiosidade em cena',
    '',
  ],
  [
    'Relembre com um amigo a primeira vez que vocês se viram e comparem as versões.',
    'Versões da história',
    'Cada um lembra de um jeito, né? xD',
  ],
  [
    'Levante-se agora para beber um copo de água e repita isso a cada duas horas até a noite.',
    'Hidratação em dia',
    'Gole a gole, a preguiça ficou para trás!',
  ],
  [
    'Plante manjericão ou hortelã num copinho e dê de presente a um amigo que goste de cozinhar.',
    'Tempero de presente',
    '',
  ],
  [
    'Aprenda de cor um poema curto de um autor brasileiro.',
    'Poesia de cor',
    'Um poema de cor fica no coração. <3',
  ],
  [
    'Visite com um amigo um museu ou uma exposição gratuita e descubra o que cada um aprendeu de novo.',
    'Dupla no museu',
    '',
  ],
  [
    'Descubra o nome de uma árvore que você vê todo dia e uma curiosidade sobre ela.',
    'Vizinha verde',
    '',
  ],
  [
    'Represente um filme famoso só com mímica para um amigo até ele adivinhar qual é.',
    'Sem palavras',
    '',
  ],
  [
    'Aprenda a reconhecer as bandeiras de cinco países que você nunca visitou.',
    'Bandeiras ao vento',
    '',
  ],
  [
    'Aprenda um trava-língua novo e diga-o três vezes seguidas sem errar.',
    'Língua destravada',
    'O rato roeu... e você venceu!',
  ],
  [
    'Sente-se encostado nas costas de um amigo e sinta em silêncio, por dois minutos, a respiração dele.',
    'Costas com costas',
    '',
  ],
  [
    'Leia uma notícia sobre o Brasil publicada por um jornal de outro país.',
    'De fora para dentro',
    '',
  ],
  [
    'Pergunte a uma pessoa mais velha do seu bairro como era a sua rua antigamente.',
    'Memória do bairro',
    'Toda rua tem mais história do que parece.',
  ],
  [
    'Ensine uma pessoa mais velha a achar filmes gratuitos na TV ou no celular, se ela quiser.',
    'Sessão liberada',
    '',
  ],
  [
    'Tente abotoar uma camisa usando luvas grossas e pense em quem tem pouca firmeza nas mãos.',
    'Na pele do outro',
    '',
  ],
  ['Aprenda a contar até dez em japonês.', 'Ichi, ni, san!', 'Sugoi! Próximo passo: até cem? xD'],
  [
    'Olhe uma foto da Terra vista do espaço e pense no tamanho dos seus problemas.',
    'Planeta pequenino',
    '',
  ],
  ['Aprenda a fazer um molho de tomate caseiro, do zero.', 'Molho da casa', ''],
  [
    'Aprenda o nome e o símbolo de dez elementos da tabela periódica.',
    'Química de bolso',
    'H, He, Li... você está com tudo!',
  ],
  ['Aprenda a escrever o ano em que você nasceu em algarismos romanos.', 'Coisa de romano', ''],
  [
    'Lembre-se de uma viagem marcante e anote três detalhes dela que você não quer esquecer.',
    'Diário de bordo',
    '',
  ],
  [
    'Repare hoje em quantas horas você passa sentado e quantas passa de pé.',
    'Sentado ou de pé?',
    '',
  ],
  [
    'Aprenda a diferenciar cinco temperos da sua cozinha cheirando e provando cada um.',
    'Nariz de chef',
    '',
  ],
  [
    'Pense no que você faria se soubesse que não ia falhar e no que impede você de tentar.',
    'E se...?',
    '',
  ],
  [
    'Ouça com toda a atenção um amigo contar sobre o dia dele, sem interromper nenhuma vez.',
    'Ouvido de amigo',
    '',
  ],
  [
    'Ofereça-se para ler histórias em voz alta para crianças numa biblioteca ou escola do bairro.',
    'Hora da história',
    'Era uma vez... um leitor muito generoso. :)',
  ],
  [
    'Pergunte a um amigo como ele acha que você era quando vocês se conheceram.',
    'Primeira impressão',
    '',
  ],
  [
    'Faça as caretas mais exageradas que conseguir por um minuto e sinta cada músculo do rosto.',
    'Mestre das caretas',
    'Seu rosto nunca trabalhou tanto. xD',
  ],
  [
    'Recomende um filme nacional pouco conhecido numa rede social ou num grupo de mensagens.',
    'Cinema nosso',
    '#CinemaBrasileiro',
  ],
  [
    'Observe as suas mãos por dois minutos como se nunca as tivesse visto antes.',
    'Olhar de estreia',
    '',
  ],
  [
    'Faça uma sessão de alongamento junto com um amigo, por chamada de vídeo ou pessoalmente.',
    'Alongamento a dois',
    '',
  ],
  [
    'Peça a um amigo que explique a opinião dele sobre um tema em que vocês discordam, e só escute.',
    'O outro lado',
    '',
  ],
  [
    'Cozinhe um prato que sua avó ou alguém querido fazia e sinta o cheiro da lembrança.',
    'Cheiro de casa',
    'Tem comida que abraça. <3',
  ],
  [
    'Grave um áudio para um amigo contando uma piada boba que vai fazê-lo rir.',
    'Piada entregue',
    'Risada garantida (ou quase) xD',
  ],
  [
    'Pense na sua maior preocupação de hoje e pergunte-se se ela vai importar daqui a um ano.',
    'Daqui a um ano',
    '',
  ],
  ['Escreva uma lista com dez usos inusitados para um clipe de papel.', 'Clipe multiuso', ''],
  [
    'Aprenda a ler a sua conta de luz e entenda para que serve cada valor cobrado.',
    'Conta decifrada',
    '',
  ],
  [
    'Segure um cubo de gelo na palma da mão por um minuto e acompanhe cada mudança da sensação.',
    'Mão gelada',
    '',
  ],
  [
    'Prepare uma refeição com só três ingredientes e repare no quanto dá para fazer com pouco.',
    'Três ingredientes',
    '',
  ],
];
