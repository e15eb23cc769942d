// The catalogue and region packages, fetched from the app's own server: the body is streamed
// for progress, then checked against the catalogue's size and SHA-256 before anyone uses it.
import { CATALOG_FORMAT, type CatalogFile, type CatalogRegion } from '../dataset/format';
import { MapLoaderError } from './types';

/** A failure with the error to report; `network` ones pause a download instead of ending it. */
export class LoaderFailure extends Error {
  constructor(
    readonly error: MapLoaderError,
    readonly network = false,
  ) {
    super(error);
    this.name = 'LoaderFailure';
  }
}

export interface CatalogPackage {
  readonly url: string;
  readonly bytes: number;
  readonly sha256: string;
  readonly version: number;
}

export interface CatalogEntry {
  readonly id: number;
  readonly parent: number | null;
  readonly name: { readonly fr: string; readonly en: string };
  /** Leaves only. */
  readonly pkg: CatalogPackage | null;
  readonly children: readonly number[];
}

export interface Catalog {
  readonly version: number;
  /** Top-level regions, in file order. */
  readonly roots: readonly number[];
  readonly entries: ReadonlyMap<number, CatalogEntry>;
}

const isAbort = (e: unknown) =>
  e instanceof Error && (e.name === 'AbortError' || e.name === 'TimeoutError');

async function request(url: string, signal?: AbortSignal): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-store', signal });
  } catch (e) {
    if (isAbort(e) || signal?.aborted) throw new LoaderFailure(MapLoaderError.operationCancelled);
    throw new LoaderFailure(MapLoaderError.networkConnectionError, true);
  }
  if (response.status >= 400) {
    await response.body?.cancel().catch(() => undefined);
    throw new LoaderFailure(MapLoaderError.httpError);
  }
  return response;
}

/** Reads and checks `catalog.json` under the data base URL. */
export async function fetchCatalog(baseUrl: string, signal?: AbortSignal): Promise<Catalog> {
  const response = await request(new URL('catalog.json', baseUrl).href, signal);
  let json: unknown;
  try {
    json = await response.json();
  } catch (e) {
    if (signal?.aborted) throw new LoaderFailure(MapLoaderError.operationCancelled);
    if (isAbort(e)) throw new LoaderFailure(MapLoaderError.operationCancelled);
    throw new LoaderFailure(MapLoaderError.corruptedData);
  }
  return readCatalog(json, baseUrl);
}

const corrupted = (): never => {
  throw new LoaderFailure(MapLoaderError.corruptedData);
};

/** The catalogue's tree; package files must lie under the data base URL. */
export function readCatalog(json: unknown, baseUrl: string): Catalog {
  const file = json as Partial<CatalogFile> | null;
  if (!file || file.format !== CATALOG_FORMAT || !Array.isArray(file.regions)) corrupted();
  const base = new URL(baseUrl);
  const entries = new Map<number, CatalogEntry>();
  const visit = (r: CatalogRegion, parent: number | null): number => {
    if (!r || !Number.isInteger(r.id) || entries.has(r.id)) corrupted();
    if (typeof r.name?.fr !== 'string' || typeof r.name?.en !== 'string') corrupted();
    let pkg: CatalogPackage | null = null;
    if (r.package) {
      const p = r.package;
      if (typeof p.file !== 'string' || !Number.isInteger(p.bytes) || p.bytes < 0) corrupted();
      if (typeof p.sha256 !== 'string' || !/^[0-9a-f]{64}$/i.test(p.sha256)) corrupted();
      if (!Number.isInteger(p.version)) corrupted();
      const url = new URL(p.file, base);
      // The catalogue names files of the app's own server only.
      if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) corrupted();
      pkg = { url: url.href, bytes: p.bytes, sha256: p.sha256.toLowerCase(), version: p.version };
    }
    entries.set(r.id, { id: r.id, parent, name: { ...r.name }, pkg, children: [] });
    const children = (r.children ?? []).map((c) => visit(c, r.id));
    entries.set(r.id, { ...entries.get(r.id)!, children });
    return r.id;
  };
  const roots = file!.regions!.map((r) => visit(r, null));
  return { version: Number(file!.catalogVersion) || 0, roots, entries };
}

/** The leaves (downloadable regions) of an entry, itself included when it is one. */
export function leavesOf(catalog: Catalog, id: number): CatalogEntry[] {
  const entry = catalog.entries.get(id);
  if (!entry) return [];
  if (entry.pkg) return [entry];
  return entry.children.flatMap((c) => leavesOf(catalog, c));
}

const hex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Fetches a package, reporting the bytes received so far; resolves with its verified text.
 * A network failure is `network` (the caller pauses); a wrong size or checksum `corruptedData`.
 */
export async function fetchPackage(
  pkg: CatalogPackage,
  onBytes: (received: number) => void,
  signal: AbortSignal,
): Promise<string> {
  const response = await request(pkg.url, signal);
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        if (received > pkg.bytes) {
          await reader.cancel().catch(() => undefined);
          corrupted();
        }
        onBytes(received);
      }
    } else {
      const all = new Uint8Array(await response.arrayBuffer());
      chunks.push(all);
      received = all.byteLength;
      onBytes(received);
    }
  } catch (e) {
    if (e instanceof LoaderFailure) throw e;
    if (signal.aborted || isAbort(e)) throw new LoaderFailure(MapLoaderError.operationCancelled);
    throw new LoaderFailure(MapLoaderError.networkConnectionError, true);
  }
  if (received !== pkg.bytes) corrupted();
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  if (hex(digest) !== pkg.sha256) corrupted();
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return corrupted();
  }
}
