// The open labels of a search, in typed arrays (no object per label).

/** Costs this close count as equal (seconds or metres). */
const TIE_EPS = 1e-9;

/** Whether a label of key f1 and cost g1 comes off the heap before one of f2 and g2. */
export function precedes(f1: number, g1: number, f2: number, g2: number): boolean {
  const diff = f1 - f2;
  if (diff < -TIE_EPS) return true;
  if (diff > TIE_EPS) return false;
  return g1 > g2;
}

/**
 * The open labels of a search: a binary heap in typed arrays, by f, equal f (within rounding)
 * deepest first, so that a plateau of equally good ways is run down one way at a time.
 */
export class LabelHeap {
  size = 0;
  private f = new Float64Array(1024);
  private g = new Float64Array(1024);
  private d = new Int32Array(1024);

  clear(): void {
    this.size = 0;
  }

  topF(): number {
    return this.f[0];
  }

  topG(): number {
    return this.g[0];
  }

  private before(f1: number, g1: number, f2: number, g2: number): boolean {
    return precedes(f1, g1, f2, g2);
  }

  push(d: number, g: number, f: number): void {
    if (this.size === this.d.length) this.grow();
    const F = this.f;
    const G = this.g;
    const D = this.d;
    let i = this.size++;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!this.before(f, g, F[parent], G[parent])) break;
      F[i] = F[parent];
      G[i] = G[parent];
      D[i] = D[parent];
      i = parent;
    }
    F[i] = f;
    G[i] = g;
    D[i] = d;
  }

  /** Removes the first label and returns its id. */
  pop(): number {
    const F = this.f;
    const G = this.g;
    const D = this.d;
    const top = D[0];
    const n = --this.size;
    const f = F[n];
    const g = G[n];
    const d = D[n];
    let i = 0;
    for (;;) {
      let c = 2 * i + 1;
      if (c >= n) break;
      if (c + 1 < n && this.before(F[c + 1], G[c + 1], F[c], G[c])) c++;
      if (!this.before(F[c], G[c], f, g)) break;
      F[i] = F[c];
      G[i] = G[c];
      D[i] = D[c];
      i = c;
    }
    F[i] = f;
    G[i] = g;
    D[i] = d;
    return top;
  }

  private grow(): void {
    const size = this.d.length * 2;
    const f = new Float64Array(size);
    const g = new Float64Array(size);
    const d = new Int32Array(size);
    f.set(this.f);
    g.set(this.g);
    d.set(this.d);
    [this.f, this.g, this.d] = [f, g, d];
  }
}
