// The text index of a world: towns, streets (carrying their house numbers) and POIs in a
// minisearch index. Address points are not documents of their own: a street stands for them,
// and a house number in the query turns the street into its address point. Each hit carries how
// well it matched (whole name, whole words, prefixes, typos), which ranks before the score.
import MiniSearch, { type Query } from 'minisearch';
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

/**
 * Abbreviations drivers type, with what they stand for. Documents are indexed under both, and a
 * query word that is one also looks for the full form, so either finds the other.
 */
const ABBREVIATIONS: Readonly<Record<string, readonly string[]>> = {
  st: ['saint'],
  ste: ['sainte'],
  bd: ['boulevard'],
  av: ['avenue'],
  rte: ['route'],
  zi: ['zone', 'industrielle'],
};

/** A word with the full form of an abbreviation spelled out. */
const canonical = (t: string) => ABBREVIATIONS[t]?.join(' ') ?? t;
const canonicalText = (tokens: readonly string[]) => tokens.map(canonical).join(' ');

/** The word with two neighbouring letters swapped, every way (long words only). */
function swaps(t: string): string[] {
  const out: string[] = [];
  if (t.length < TYPO_MIN_LENGTH) return out;
  for (let i = 0; i + 1 < t.length; i++) {
    if (t[i] === t[i + 1]) continue;
    out.push(t.slice(0, i) + t[i + 1] + t[i] + t.slice(i + 2));
  }
  return out;
}

/** What one query word may match: itself (begun, or with a typo), its full form, or a swap. */
function wordQuery(t: string, prefix = true): Query {
  const alternatives: Query[] = [
    {
      combineWith: 'OR',
      queries: [t],
      prefix,
      fuzzy: t.length >= TYPO_MIN_LENGTH ? 1 : false,
    },
  ];
  const full = ABBREVIATIONS[t];
  if (full)
    alternatives.push({ combineWith: 'AND', queries: [...full], prefix: false, fuzzy: false });
  const swapped = swaps(t);
  if (swapped.length) {
    alternatives.push({ combineWith: 'OR', queries: swapped, prefix, fuzzy: false });
  }
  return { combineWith: 'OR', queries: alternatives };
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

/** How well a place matches, best first. */
export enum MatchTier {
  /** The whole name, word for word. */
  wholeName = 0,
  /** Every query word is one of the place's words. */
  words = 1,
  /** Some query word only begins one of them. */
  prefix = 2,
  /** Some query word matches only with a typo or a swap. */
  typo = 3,
}

export interface TextHit {
  readonly place: number;
  readonly score: number;
  readonly tier: MatchTier;
  /** A town matched by its own name. */
  readonly town: boolean;
}

const FIELDS = ['title', 'street', 'city', 'category', 'postal', 'numbers'] as const;
const BOOST = { title: 3, city: 2, street: 2, category: 2, postal: 1, numbers: 1 };
const TYPO_MIN_LENGTH = 5;
const isNumberToken = (t: string) => /^\d/.test(t);
/** Articles and prepositions of place names, typed whole. */
const SMALL_WORDS = new Set([
  'de',
  'du',
  'des',
  'la',
  'le',
  'les',
  'l',
  'd',
  'au',
  'aux',
  'en',
  'sur',
]);

export class TextIndex {
  private readonly mini: MiniSearch<Doc>;
  /** Document → place. */
  private readonly docPlace: number[] = [];
  /** Document → its words (abbreviations also spelled out), house numbers aside. */
  private readonly docWords: Set<string>[] = [];
  /** Document → its names as canonical texts (a town has up to three). */
  private readonly docNames: string[][] = [];
  /** Documents that are towns. */
  private readonly townDocs = new Set<number>();
  /** Street place → folded house number → address places. */
  private readonly streetNumbers = new Map<number, Map<string, number[]>>();

  constructor(world: World) {
    this.mini = new MiniSearch<Doc>({
      fields: [...FIELDS],
      storeFields: [],
      tokenize: textTokens,
      processTerm: (t) => (ABBREVIATIONS[t] ? [t, ...ABBREVIATIONS[t]] : t),
      searchOptions: { tokenize: textTokens, processTerm: (t) => t },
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
    const add = (p: number, doc: Omit<Doc, 'id'>, names: string[]) => {
      const id = this.docPlace.length;
      docs.push({ id, ...doc });
      this.docPlace.push(p);
      const words = new Set<string>();
      // A street's numbers stay in its number table; an address of its own keeps its number.
      const own = this.streetNumbers.has(p) ? '' : doc.numbers;
      for (const text of [doc.title, doc.street, doc.city, doc.category, doc.postal, own]) {
        for (const t of textTokens(text)) {
          words.add(t);
          ABBREVIATIONS[t]?.forEach((w) => words.add(w));
        }
      }
      this.docWords.push(words);
      this.docNames.push(names.map((n) => canonicalText(textTokens(n))));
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
        this.townDocs.add(this.docPlace.length);
        add(p, { ...none, title: names.join(' '), postal }, names);
      } else if (kind === PlaceKind.street) {
        const numbers = [...(this.streetNumbers.get(p)?.keys() ?? [])].join(' ');
        add(p, { ...none, title: world.placeName(p), city, postal, numbers }, [world.placeName(p)]);
      } else if (kind === PlaceKind.poi) {
        const cat = world.poiCategory(p);
        const words = cat === null ? [] : categoryWords(cat);
        add(
          p,
          {
            ...none,
            title: world.placeName(p),
            street: world.placeStreet(p),
            city,
            postal,
            category: words.join(' '),
          },
          [world.placeName(p)],
        );
      }
    }
    for (const p of loose) {
      add(
        p,
        {
          ...none,
          title: world.placeName(p),
          street: world.placeStreet(p),
          city: world.placeCity(p),
          postal: world.placePostalCode(p),
          numbers: world.placeHouseNumber(p),
        },
        [world.placeName(p)],
      );
    }
    this.mini.addAll(docs);
  }

  /** Number of indexed documents (towns, streets, POIs). */
  get documentCount(): number {
    return this.mini.documentCount;
  }

  /**
   * Places whose every query word begins one of their words, is an abbreviation of one, or
   * matches one with a typo or a swap of two neighbouring letters (long words only).
   */
  search(text: string): TextHit[] {
    const tokens = textTokens(text);
    if (!tokens.length) return [];
    const numbers = tokens.filter(isNumberToken);
    const words = tokens.filter((t) => !isNumberToken(t));
    const last = tokens.length - 1;
    // The index looks up the words that pick places out; numbers, small words and a short word
    // being typed after others only narrow what those find (looked up, each would fetch a
    // large part of the index).
    const looked: Query[] = [];
    const narrow: ((doc: number) => boolean)[] = [];
    tokens.forEach((t, i) => {
      const typing = i === last;
      if (isNumberToken(t)) narrow.push((doc) => this.hasNumber(doc, t, typing));
      else if (!typing && SMALL_WORDS.has(t)) narrow.push((doc) => this.docWords[doc].has(t));
      else if (typing && i > 0 && t.length <= 2) narrow.push((doc) => this.hasWordStarting(doc, t));
      else looked.push(wordQuery(t));
    });
    // Nothing else to look up: the first word is, and the others narrow what it finds.
    if (!looked.length) looked.push(wordQuery(tokens[0], last === 0));
    const results = this.mini.search({ combineWith: 'AND', queries: looked }, { boost: BOOST });
    const name = canonicalText(words);
    const hits: TextHit[] = [];
    for (const r of results) {
      const doc = r.id as number;
      if (!narrow.every((keep) => keep(doc))) continue;
      const place = this.docPlace[doc];
      const tier = this.tierOf(doc, words, name);
      if (numbers.length) {
        const byNumber = this.streetNumbers.get(place);
        const addresses = byNumber && numbers.flatMap((n) => byNumber.get(n) ?? []);
        if (addresses?.length) {
          for (const a of addresses) hits.push({ place: a, score: r.score, tier, town: false });
          continue;
        }
      }
      const town = this.townDocs.has(doc) && !numbers.length;
      hits.push({ place, score: r.score, tier, town });
    }
    return hits;
  }

  /** A house number of the street, or a postal code (begun, while typed). */
  private hasNumber(doc: number, n: string, typing: boolean): boolean {
    const numbers = this.streetNumbers.get(this.docPlace[doc]);
    if (numbers?.has(n) || this.docWords[doc].has(n)) return true;
    if (!typing) return false;
    if (this.hasWordStarting(doc, n)) return true;
    if (numbers) for (const k of numbers.keys()) if (k.startsWith(n)) return true;
    return false;
  }

  private hasWordStarting(doc: number, t: string): boolean {
    for (const w of this.docWords[doc]) if (w.startsWith(t)) return true;
    return false;
  }

  private tierOf(doc: number, words: readonly string[], name: string): MatchTier {
    if (words.length && this.docNames[doc].includes(name)) return MatchTier.wholeName;
    const have = this.docWords[doc];
    let tier = MatchTier.words;
    for (const t of words) {
      const full = ABBREVIATIONS[t];
      if (have.has(t) || full?.every((w) => have.has(w))) continue;
      let prefix = false;
      for (const w of have) {
        if (w.startsWith(t)) {
          prefix = true;
          break;
        }
      }
      if (!prefix) return MatchTier.typo;
      tier = MatchTier.prefix;
    }
    return tier;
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
