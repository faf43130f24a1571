import './inicio.css';
import { endereco } from './endereco';

// The start screen opens the deck at once; the animation shows only while the deck loads.
location.replace(endereco('desafios.html'));
