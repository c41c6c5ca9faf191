// The name the detected device position carries as an address. It is the record's, in one
// language, and kept with the current address; screens show it translated (`user_address.current_location`).
export const currentLocationName = 'Current location';
