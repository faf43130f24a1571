import './inicio.css';

// The start screen opens the deck at once; the animation shows only while the deck loads.
location.replace('desafios.html');
