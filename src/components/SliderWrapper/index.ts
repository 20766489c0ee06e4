export * from './SliderWrapper';
export * from './sliderValue';
