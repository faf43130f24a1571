// The deck's slider, as the screens see it. Which implementation stands behind it is a measured
// choice (npm run bench measures both candidates); this module is the only place that names it.
export type { Slider } from './slider-comum';
export { criaSlider } from './slider-proprio';
