export * from './SliderMarker';
