/** What a vehicle carries. */
export enum TruckContentType {
  passengers = 'passengers',
  goods = 'goods',
  hazardous = 'hazardous',
  /**
   * Stands for a JSON text that matches no known content, which differs from a profile whose
   * content is absent altogether.
   */
  unknown = 'unknown',
}

export const truckContentTypes: readonly TruckContentType[] = Object.values(TruckContentType);

export interface TruckContentTypeTexts {
  readonly truck_config_content_type_page_passengers: string;
  readonly truck_config_content_type_page_goods: string;
  readonly truck_config_content_type_page_hazardous: string;
}

/**
 * The `Record` type makes the compiler demand a JSON text for every member, so a new content type
 * cannot be left out.
 */
const jsonTexts: Record<TruckContentType, string> = {
  passengers: 'PASSENGERS',
  goods: 'GOODS',
  hazardous: 'HAZARDOUS',
  unknown: '',
};

export const TruckContentTypeExtension = {
  localizedString(type: TruckContentType, texts: TruckContentTypeTexts): string {
    switch (type) {
      case TruckContentType.passengers:
        return texts.truck_config_content_type_page_passengers;
      case TruckContentType.goods:
        return texts.truck_config_content_type_page_goods;
      case TruckContentType.hazardous:
        return texts.truck_config_content_type_page_hazardous;
      // The texts interface has no label for `unknown`, so it is shown as nothing.
      case TruckContentType.unknown:
        return '';
    }
  },
  /** "PASSENGERS", "GOODS", "HAZARDOUS"; `unknown` is the empty text. */
  toJson(type: TruckContentType): string {
    return jsonTexts[type];
  },
  /** Exact compare; every other text (also lower case) reads as `unknown`. */
  fromJson(text: string): TruckContentType {
    // `unknown` is left out of the search and reached through the fallback instead. An empty text
    // therefore finds no match and still reads back as `unknown`, just as 'goods' does, since only
    // 'GOODS' matches.
    const found = truckContentTypes.find(
      (t) => t !== TruckContentType.unknown && jsonTexts[t] === text,
    );
    return found ?? TruckContentType.unknown;
  },
};
