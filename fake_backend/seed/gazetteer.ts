// Real streets of the delivery areas (Hamburg 20095, 20097 and 22767, Berlin 10115 and 10117) for the
// stand-in maps service. A street is a line through anchors [house number, lat, lng]; the numbers in
// between lie on the line in proportion. The seed stores and customer addresses are anchors, so that
// they geocode to themselves.

export type Anchor = readonly [number: number, lat: number, lng: number];

export interface GazetteerCity {
  readonly name: string;
  /** Short name of the state (administrative_area_level_1). */
  readonly stateCode: string;
  readonly centre: readonly [lat: number, lng: number];
  /** Points this far from the centre, in metres, still lie in the city. */
  readonly radius: number;
}

export interface GazetteerStreet {
  readonly name: string;
  readonly zipCode: string;
  readonly city: GazetteerCity;
  readonly district: string;
  readonly anchors: readonly Anchor[];
}

export const hamburg: GazetteerCity = {
  name: 'Hamburg',
  stateCode: 'HH',
  centre: [53.5511, 9.9937],
  radius: 20000,
};

export const berlin: GazetteerCity = {
  name: 'Berlin',
  stateCode: 'BE',
  centre: [52.52, 13.405],
  radius: 25000,
};

function street(
  name: string,
  zipCode: string,
  city: GazetteerCity,
  district: string,
  anchors: Anchor[],
): GazetteerStreet {
  return { name, zipCode, city, district, anchors };
}

export const gazetteer: readonly GazetteerStreet[] = [
  // Hamburg-Altona, 22767
  street('Große Bergstraße', '22767', hamburg, 'Altona', [
    [1, 53.5514, 9.933],
    [152, 53.5517, 9.9363],
    [210, 53.5522, 9.9391],
    [280, 53.5526, 9.943],
  ]),
  street('Neue Große Bergstraße', '22767', hamburg, 'Altona', [
    [1, 53.5508, 9.934],
    [30, 53.5511, 9.9356],
  ]),
  street('Königstraße', '22767', hamburg, 'Altona', [
    [1, 53.5493, 9.938],
    [60, 53.5482, 9.947],
  ]),
  street('Schillerstraße', '22767', hamburg, 'Altona', [
    [1, 53.5503, 9.94],
    [40, 53.5498, 9.9445],
  ]),
  street('Breite Straße', '22767', hamburg, 'Altona', [
    [1, 53.547, 9.942],
    [120, 53.546, 9.95],
  ]),
  // Hamburg-Altstadt, 20095
  street('Mönckebergstraße', '20095', hamburg, 'Hamburg-Mitte', [
    [1, 53.5508, 9.9965],
    [31, 53.552, 10.004],
  ]),
  street('Spitalerstraße', '20095', hamburg, 'Hamburg-Mitte', [
    [1, 53.5513, 10.0],
    [30, 53.5522, 10.006],
  ]),
  street('Steinstraße', '20095', hamburg, 'Hamburg-Mitte', [
    [1, 53.5495, 9.999],
    [7, 53.5497, 10.0021],
    [150, 53.5505, 10.008],
  ]),
  street('Rathausmarkt', '20095', hamburg, 'Hamburg-Mitte', [
    [1, 53.5503, 9.9925],
    [20, 53.551, 9.9945],
  ]),
  street('Bergstraße', '20095', hamburg, 'Hamburg-Mitte', [
    [1, 53.5515, 9.9935],
    [30, 53.5508, 9.9962],
  ]),
  // Hamburg-Hammerbrook, 20097
  street('Nordkanalstraße', '20097', hamburg, 'Hamburg-Mitte', [
    [1, 53.548, 10.02],
    [60, 53.547, 10.033],
  ]),
  street('Hammerbrookstraße', '20097', hamburg, 'Hamburg-Mitte', [
    [1, 53.5455, 10.019],
    [100, 53.5435, 10.03],
  ]),
  street('Spaldingstraße', '20097', hamburg, 'Hamburg-Mitte', [
    [1, 53.5495, 10.016],
    [220, 53.5485, 10.036],
  ]),
  street('Amsinckstraße', '20097', hamburg, 'Hamburg-Mitte', [
    [1, 53.5465, 10.015],
    [70, 53.541, 10.02],
  ]),
  // Berlin-Mitte, 10115
  street('Invalidenstraße', '10115', berlin, 'Mitte', [
    [1, 52.531, 13.39],
    [12, 52.5306, 13.3849],
    [130, 52.527, 13.37],
  ]),
  street('Torstraße', '10115', berlin, 'Mitte', [
    [1, 52.528, 13.411],
    [88, 52.5291, 13.4017],
    [230, 52.5285, 13.3885],
  ]),
  street('Linienstraße', '10115', berlin, 'Mitte', [
    [1, 52.526, 13.408],
    [130, 52.5279, 13.3932],
    [160, 52.5283, 13.3902],
  ]),
  street('Chausseestraße', '10115', berlin, 'Mitte', [
    [1, 52.5277, 13.3875],
    [130, 52.537, 13.376],
  ]),
  street('Bergstraße', '10115', berlin, 'Mitte', [
    [1, 52.5302, 13.3985],
    [80, 52.5345, 13.3955],
  ]),
  street('Gartenstraße', '10115', berlin, 'Mitte', [
    [1, 52.5305, 13.392],
    [120, 52.536, 13.3875],
  ]),
  // Berlin-Mitte, 10117
  street('Friedrichstraße', '10117', berlin, 'Mitte', [
    [50, 52.5085, 13.3898],
    [100, 52.5186, 13.3884],
    [160, 52.5262, 13.3873],
  ]),
  street('Unter den Linden', '10117', berlin, 'Mitte', [
    [1, 52.5163, 13.379],
    [77, 52.5175, 13.397],
  ]),
  street('Oranienburger Straße', '10117', berlin, 'Mitte', [
    [1, 52.5243, 13.4],
    [90, 52.5255, 13.3885],
  ]),
  street('Rosenthaler Straße', '10117', berlin, 'Mitte', [
    [1, 52.5225, 13.4045],
    [40, 52.5246, 13.4023],
    [72, 52.5288, 13.4014],
  ]),
  street('Französische Straße', '10117', berlin, 'Mitte', [
    [1, 52.5148, 13.385],
    [60, 52.514, 13.396],
  ]),
  street('Leipziger Straße', '10117', berlin, 'Mitte', [
    [1, 52.5098, 13.38],
    [130, 52.5108, 13.405],
  ]),
];
