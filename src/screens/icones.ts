// The interface icons, one file each from the icon set, so only these are shipped.
export { default as iconeMenu } from '@tabler/icons/outline/menu-2.svg';
export { default as iconeAleatorio } from '@tabler/icons/outline/arrows-shuffle.svg';
export { default as iconeCheck } from '@tabler/icons/outline/circle-check.svg';
export { default as iconeLista } from '@tabler/icons/outline/list.svg';
export { default as iconeLinkExterno } from '@tabler/icons/outline/external-link.svg';
export { default as iconeTrofeu } from '@tabler/icons/outline/trophy.svg';
export { default as iconeEstrela } from '@tabler/icons/outline/star.svg';
export { default as iconeTwitter } from '@tabler/icons/outline/brand-twitter.svg';
export { default as iconeFacebook } from '@tabler/icons/outline/brand-facebook.svg';
export { default as iconeCompartilhar } from '@tabler/icons/outline/share.svg';
export { default as iconeCodigo } from '@tabler/icons/outline/code.svg';
export { default as iconeEmail } from '@tabler/icons/outline/mail.svg';
export { default as iconeProgresso } from '@tabler/icons/outline/chart-donut.svg';
export { default as iconeCopia } from '@tabler/icons/outline/device-floppy.svg';
