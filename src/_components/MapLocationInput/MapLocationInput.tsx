import { lazyPart } from '../LazyPart/LazyPart';

import type { MapLocationInputProps } from './PlacesField';

export type { MapLocationInputProps, PlaceSelect } from './PlacesField';

/** The address field; its places library arrives with the first part that shows the field. */
export const MapLocationInput = lazyPart<MapLocationInputProps>(() =>
  import('./PlacesField').then((module) => module.PlacesField),
);
