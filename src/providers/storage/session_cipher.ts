import { openDB, type IDBPDatabase } from 'idb';
import { TarvoLogger } from '../../helpers/tarvo_logger';

/** Encrypts the stored session text at rest. */
export interface SecretCipher {
  /** Whether a stored text is in this cipher's form (otherwise it was stored in clear). */
  isEncrypted(stored: string): boolean;
  encrypt(plain: string): Promise<string>;
  decrypt(stored: string): Promise<string>;
}

const MARKER = 'tarvo-enc:v1:';
const DB_NAME = 'tarvo_secure';
const STORE = 'keys';
const KEY_ID = 'session';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface WebCryptoCipherOptions {
  subtle?: SubtleCrypto;
  /** Bound into every ciphertext, so a text moved to another key does not decrypt. */
  context?: string;
}

/**
 * AES-GCM under a non-extractable key kept in IndexedDB. It protects the tokens in the
 * files at rest; it cannot protect them from script running in the app's own origin.
 */
export class WebCryptoSessionCipher implements SecretCipher {
  private keyPromise: Promise<CryptoKey> | null = null;
  private readonly subtle: SubtleCrypto;
  private readonly context: Uint8Array<ArrayBuffer>;

  constructor(options: WebCryptoCipherOptions = {}) {
    const subtle = options.subtle ?? globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Web Crypto is not available');
    this.subtle = subtle;
    this.context = new TextEncoder().encode(options.context ?? 'session_key');
  }

  isEncrypted(stored: string): boolean {
    return stored.startsWith(MARKER);
  }

  async encrypt(plain: string): Promise<string> {
    const key = await this.key();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipherText = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.context },
      key,
      new TextEncoder().encode(plain),
    );
    const out = new Uint8Array(IV_BYTES + cipherText.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipherText), IV_BYTES);
    return MARKER + toBase64(out);
  }

  async decrypt(stored: string): Promise<string> {
    if (!this.isEncrypted(stored)) throw new Error('Not an encrypted text');
    const bytes = fromBase64(stored.slice(MARKER.length));
    const key = await this.key();
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: this.context },
      key,
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = null;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    try {
      const existing = (await db.get(STORE, KEY_ID)) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      try {
        await db.add(STORE, created, KEY_ID);
        return created;
      } catch {
        // Another tab stored its key first: use that one, or our texts would not decrypt there.
        const winner = (await db.get(STORE, KEY_ID)) as CryptoKey | undefined;
        if (!winner) throw new Error('Session key could not be stored');
        return winner;
      }
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBPDatabase> {
    if (!globalThis.indexedDB) return Promise.reject(new Error('IndexedDB is not available'));
    return openDB(DB_NAME, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
  }
}

let defaultCipher: SecretCipher | null | undefined;

/** The run's one session cipher, or null where Web Crypto is missing (an insecure origin). */
export function defaultSessionCipher(): SecretCipher | null {
  if (defaultCipher === undefined) {
    try {
      defaultCipher = new WebCryptoSessionCipher();
    } catch {
      // Without Web Crypto (an insecure origin) the session can only be kept in clear.
      TarvoLogger.instance.logger.w(
        'StorageProvider Web Crypto missing: session stored unencrypted',
      );
      defaultCipher = null;
    }
  }
  return defaultCipher;
}
