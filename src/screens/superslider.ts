// The deck's slider, as the screens see it. Which implementation stands behind it is a measured
// choice: npm run bench measures it beside the other candidate, the browser's scroll snapping
// (bench/slider-snap.ts), which measured a little slower to start and no smoother under load.
// This module is the only place that names it.
export type { Slider } from './slider-comum';
export { criaSlider } from './slider-proprio';
