/**
 * How many challenges the catalogue holds, known without loading their texts: the screens that only
 * count them (keys, backup, progress) then leave the texts out of their start.
 */
export const qntDesafios = 220;
