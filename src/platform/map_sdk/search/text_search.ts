// The text index of a world: towns, streets (carrying their house numbers) and POIs in a
// minisearch index. Address points are not documents of their own: a street stands for them,
// and a house number in the query turns the street into its address point.
import MiniSearch from 'minisearch';
import { PlaceKind, poiCategoryKeywords, type PoiCategory, type World } from '../dataset/world';

/** Lower case, no accents, ligatures spelled out. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  // Most texts are plain ASCII: no need to decompose them.
  if (!/[^ -~]/.test(lower)) return lower;
  return lower
    .replace(/ß/g, 'ss')
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/\p{M}/gu, '');
}

/** Folded words; hyphens, apostrophes and punctuation separate them. */
export function textTokens(text: string): string[] {
  return foldText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((t) => t.length > 0);
}

interface Doc {
  id: number;
  title: string;
  street: string;
  city: string;
  category: string;
  postal: string;
  numbers: string;
}

export interface TextHit {
  readonly place: number;
  readonly score: number;
  /** A town whose name is the whole query. */
  readonly exactTown: boolean;
}

const FIELDS = ['title', 'street', 'city', 'category', 'postal', 'numbers'] as const;
const BOOST = { title: 3, city: 2, street: 2, category: 2, postal: 1, numbers: 1 };
const TYPO_MIN_LENGTH = 5;
const isNumberToken = (t: string) => /^\d/.test(t);

export class TextIndex {
  private readonly mini: MiniSearch<Doc>;
  /** Document → place. */
  private readonly docPlace: number[] = [];
  /** Towns: their names (local, fr, en), folded and joined by single spaces. */
  private readonly townNames = new Map<number, string[]>();
  /** Street place → folded house number → address places. */
  private readonly streetNumbers = new Map<number, Map<string, number[]>>();

  constructor(world: World) {
    this.mini = new MiniSearch<Doc>({
      fields: [...FIELDS],
      storeFields: [],
      tokenize: textTokens,
      processTerm: (t) => t,
    });
    const docs: Doc[] = [];
    const streetOf = new Map<string, number>();
    const key = (town: number, name: string) => `${town}\u0000${name}`;
    for (let p = 0; p < world.placeCount; p++) {
      if (world.kindOfPlace(p) === PlaceKind.street) {
        streetOf.set(key(world.placeTown[p], world.placeName(p)), p);
      }
    }
    // Address points join their street; the few without one are documents of their own.
    const loose: number[] = [];
    for (let p = 0; p < world.placeCount; p++) {
      if (world.kindOfPlace(p) !== PlaceKind.address) continue;
      const street = streetOf.get(key(world.placeTown[p], world.placeStreet(p)));
      if (street === undefined) {
        loose.push(p);
        continue;
      }
      let numbers = this.streetNumbers.get(street);
      if (!numbers) this.streetNumbers.set(street, (numbers = new Map<string, number[]>()));
      const n = foldText(world.placeHouseNumber(p)).replace(/\s+/g, '');
      const list = numbers.get(n);
      if (list) list.push(p);
      else numbers.set(n, [p]);
    }
    const add = (p: number, doc: Omit<Doc, 'id'>) => {
      docs.push({ id: this.docPlace.length, ...doc });
      this.docPlace.push(p);
    };
    const none = { street: '', city: '', category: '', postal: '', numbers: '' };
    for (let p = 0; p < world.placeCount; p++) {
      const kind = world.kindOfPlace(p);
      const postal = world.placePostalCode(p);
      const city = world.placeCity(p);
      if (kind === PlaceKind.town) {
        const names = [
          ...new Set([world.placeName(p), world.placeNameIn(p, 'fr'), world.placeNameIn(p, 'en')]),
        ];
        this.townNames.set(
          p,
          names.map((n) => textTokens(n).join(' ')),
        );
        add(p, { ...none, title: names.join(' '), postal });
      } else if (kind === PlaceKind.street) {
        const numbers = [...(this.streetNumbers.get(p)?.keys() ?? [])].join(' ');
        add(p, { ...none, title: world.placeName(p), city, postal, numbers });
      } else if (kind === PlaceKind.poi) {
        const cat = world.poiCategory(p);
        const words = cat === null ? [] : categoryWords(cat);
        add(p, {
          ...none,
          title: world.placeName(p),
          street: world.placeStreet(p),
          city,
          postal,
          category: words.join(' '),
        });
      }
    }
    for (const p of loose) {
      add(p, {
        ...none,
        title: world.placeName(p),
        street: world.placeStreet(p),
        city: world.placeCity(p),
        postal: world.placePostalCode(p),
        numbers: world.placeHouseNumber(p),
      });
    }
    this.mini.addAll(docs);
  }

  /** Number of indexed documents (towns, streets, POIs). */
  get documentCount(): number {
    return this.mini.documentCount;
  }

  /** Places whose every query word prefix-matches one of their words (one typo in long words). */
  search(text: string): TextHit[] {
    const tokens = textTokens(text);
    if (!tokens.length) return [];
    const whole = tokens.join(' ');
    const numbers = tokens.filter(isNumberToken);
    const results = this.mini.search(whole, {
      prefix: true,
      fuzzy: (term) => (term.length >= TYPO_MIN_LENGTH ? 1 : false),
      combineWith: 'AND',
      boost: BOOST,
    });
    const hits: TextHit[] = [];
    for (const r of results) {
      const place = this.docPlace[r.id as number];
      if (numbers.length) {
        const byNumber = this.streetNumbers.get(place);
        const addresses = byNumber && numbers.flatMap((n) => byNumber.get(n) ?? []);
        if (addresses?.length) {
          for (const a of addresses) hits.push({ place: a, score: r.score, exactTown: false });
          continue;
        }
      }
      const exactTown = this.townNames.get(place)?.includes(whole) ?? false;
      hits.push({ place, score: r.score, exactTown });
    }
    return hits;
  }
}

function categoryWords(cat: PoiCategory): string[] {
  const k = poiCategoryKeywords[cat];
  return [...k.fr, ...k.en];
}

const indexes = new WeakMap<World, TextIndex>();

/** The text index of a world, built on first use. */
export function textIndexOf(world: World): TextIndex {
  let index = indexes.get(world);
  if (!index) indexes.set(world, (index = new TextIndex(world)));
  return index;
}
