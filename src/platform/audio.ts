/**
 * Speech, sound playback and the audio session of guidance, over the browser's Web Speech
 * API and HTMLAudioElement. A browser has no phone audio modes and no audio focus: the mode
 * is always `normal`, and activating the session only marks the page's audio as transient
 * where the Audio Session API exists.
 */

/** The phone's audio modes as a platform audio manager numbers them. */
export enum AudioMode {
  normal = 0,
  ringtone = 1,
  inCall = 2,
  inCommunication = 3,
}

export interface AudioModeSource {
  getAudioMode(): Promise<AudioMode>;
}

export const browserAudioMode: AudioModeSource = {
  getAudioMode: () => Promise.resolve(AudioMode.normal),
};

export interface TextToSpeech {
  /** A language code ("fr", "en"). */
  setLanguage(language: string): void;
  /** Speaks a text; completes when it has been spoken (or could not be). */
  speak(text: string): Promise<void>;
  /** Stops what is being spoken at once. */
  stop(): void;
}

// Engines without voices (headless browsers) never send `end`: speaking gives up after this.
const speechTimeoutMs = (text: string) => 2000 + text.length * 90;

export class WebTextToSpeech implements TextToSpeech {
  private language = 'en';

  setLanguage(language: string): void {
    this.language = language;
  }

  speak(text: string): Promise<void> {
    const synthesis = globalThis.speechSynthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance === 'undefined') return Promise.resolve();
    return new Promise((resolve) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = this.language;
      const timer = setTimeout(resolve, speechTimeoutMs(text));
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      utterance.onend = done;
      utterance.onerror = done;
      synthesis.speak(utterance);
    });
  }

  stop(): void {
    globalThis.speechSynthesis?.cancel();
  }
}

export interface AudioPlayer {
  /** Starts a sound asset; completes once playback has started. */
  play(url: string): Promise<void>;
  /** Plays a sound asset; completes when it has ended. */
  playToEnd(url: string): Promise<void>;
}

export class WebAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | null = null;

  private start(url: string): HTMLAudioElement {
    this.audio?.pause();
    const audio = new Audio(url);
    this.audio = audio;
    return audio;
  }

  play(url: string): Promise<void> {
    return this.start(url).play();
  }

  playToEnd(url: string): Promise<void> {
    const audio = this.start(url);
    return new Promise((resolve, reject) => {
      audio.addEventListener('ended', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`Cannot play ${url}`)), {
        once: true,
      });
      audio.play().catch(reject);
    });
  }
}

export interface AudioSession {
  /** True when the sound may play now. */
  activate(): Promise<boolean>;
  deactivate(): Promise<void>;
}

interface AudioSessionNavigator {
  audioSession?: { type: string };
}

/** Marks the page's sounds as short interruptions that lower other audio, where supported. */
export class WebAudioSession implements AudioSession {
  activate(): Promise<boolean> {
    const session = (globalThis.navigator as AudioSessionNavigator | undefined)?.audioSession;
    if (session) session.type = 'transient';
    return Promise.resolve(true);
  }

  deactivate(): Promise<void> {
    const session = (globalThis.navigator as AudioSessionNavigator | undefined)?.audioSession;
    if (session) session.type = 'auto';
    return Promise.resolve();
  }
}
