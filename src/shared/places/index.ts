// The places domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { registerPlacePickerControllers, registerPlacesServices } from './register-places-services';
export { pickCity, pickProvince } from './ui/place-picker-routes';
