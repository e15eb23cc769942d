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

/**
 * The key that wrote a stored text cannot be reached (the key store is blocked, or was
 * lost and a new key made): the text itself may be sound, so it is not to be discarded.
 */
export class SessionKeyUnavailableError extends Error {
  constructor() {
    super('The session key is not available');
    this.name = 'SessionKeyUnavailableError';
  }
}

interface SessionKey {
  key: CryptoKey;
  /** Found in the key store, so it is the key earlier texts were written with. */
  found: boolean;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export interface WebCryptoCipherOptions {
  subtle?: SubtleCrypto;
  /** Bound into every ciphertext, so a text moved to another key does not decrypt. */
  context?: string;
}

/**
 * AES-GCM under a non-extractable key kept in IndexedDB. It protects the tokens in the
 * files at rest; it cannot protect them from script running in the app's own origin.
 * Where IndexedDB cannot be used (blocked storage) the key lives in this tab's memory:
 * sign-in still works, and the session reads back only in this tab.
 */
export class WebCryptoSessionCipher implements SecretCipher {
  private keyPromise: Promise<SessionKey> | null = null;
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
    const { key } = await this.key();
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
    let key: SessionKey;
    try {
      key = await this.key();
    } catch {
      throw new SessionKeyUnavailableError();
    }
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: this.context },
        key.key,
        bytes.slice(IV_BYTES),
      );
    } catch (error) {
      // Only the stored key tells a damaged text from one written under another key.
      if (!key.found) throw new SessionKeyUnavailableError();
      throw error;
    }
    return new TextDecoder().decode(plain);
  }

  private key(): Promise<SessionKey> {
    this.keyPromise ??= this.loadOrCreateKey()
      .catch((error: unknown) => this.memoryKey(error))
      .catch((error: unknown) => {
        this.keyPromise = null;
        throw error;
      });
    return this.keyPromise;
  }

  private async memoryKey(cause: unknown): Promise<SessionKey> {
    const key = await this.generateKey();
    TarvoLogger.instance.logger.w(
      `StorageProvider key store unavailable (${errorName(cause)}): session key kept for this tab only`,
    );
    return { key, found: false };
  }

  private generateKey(): Promise<CryptoKey> {
    return this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  }

  private async loadOrCreateKey(): Promise<SessionKey> {
    const db = await this.open();
    try {
      const existing = (await db.get(STORE, KEY_ID)) as CryptoKey | undefined;
      if (existing) return { key: existing, found: true };
      const created = await this.generateKey();
      try {
        await db.add(STORE, created, KEY_ID);
        return { key: created, found: false };
      } catch {
        // Another tab stored its key first: use that one, or our texts would not decrypt there.
        const winner = (await db.get(STORE, KEY_ID)) as CryptoKey | undefined;
        if (!winner) throw new Error('Session key could not be stored');
        return { key: winner, found: true };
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
