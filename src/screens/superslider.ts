// The deck's slider, as the screens see it. Which implementation stands behind it is a measured
// choice: npm run bench measures it beside the other candidate, the browser's scroll snapping
// (bench/slider-snap.ts), which measured a little slower to start, no smoother under load, and
// with its card as far behind the finger (about two moves of the finger) at the median.
// This module is the only place that names it.
export type { Slider } from './slider-comum';
export { criaSlider } from './slider-proprio';
