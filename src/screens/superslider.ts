// The deck's slider, as the screens see it. Which implementation stands behind it is a measured
// choice: npm run bench measures it beside the other candidate, our own pointer-driven slider
// (bench/slider-proprio.ts), which starts about as fast but stutters under a busy main thread.
// This module is the only place that names it.
export type { Slider } from './slider-comum';
export { criaSlider } from './slider-snap';
