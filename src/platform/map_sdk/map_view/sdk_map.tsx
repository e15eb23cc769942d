import { useEffect, useRef, useState, type CSSProperties, type JSX, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { scheduler } from '../core/scheduler';
import type { AdapterFactory } from './adapter';
import { SdkMapController } from './controller';
import { HeadlessAdapter } from './headless/adapter';
import { NativeViewMode } from './map_enums';
import type { WidgetPin } from './objects';

export interface SdkMapProps {
  onMapCreated: (controller: SdkMapController) => void;
  /** Accepted; the web view has one mode. */
  nativeViewMode?: NativeViewMode;
  className?: string;
  style?: CSSProperties;
  /**
   * Shown over the view when this browser cannot draw the map (no WebGL): the plain view
   * then draws markers and pins but no roads.
   */
  unavailableNotice?: ReactNode;
}

const pinKeys = new WeakMap<WidgetPin, string>();
let pinSeq = 0;
const pinKey = (pin: WidgetPin) => {
  let key = pinKeys.get(pin);
  if (!key) pinKeys.set(pin, (key = `pin-${++pinSeq}`));
  return key;
};

// Chosen when the browser cannot give the drawn (WebGL) view.
const plainFactory: AdapterFactory = (c, s, e) => new HeadlessAdapter(c, s, e);

/** True when this browser can make a WebGL context (jsdom cannot). */
export function webglAvailable(): boolean {
  if (typeof window === 'undefined' || typeof WebGLRenderingContext === 'undefined') return false;
  try {
    const canvas = document.createElement('canvas');
    return !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

async function chooseAdapter(): Promise<AdapterFactory> {
  if (!webglAvailable()) return plainFactory;
  try {
    // maplibre is large: loaded only when a map is first shown.
    const { createMaplibreAdapter } = await import('./maplibre/adapter');
    return createMaplibreAdapter;
  } catch (e) {
    console.warn('map_sdk: the WebGL map could not be loaded; using the plain view.', e);
    return plainFactory;
  }
}

/** The map view. `onMapCreated` is called once per mounted map, on a later turn. */
export function SdkMap({
  onMapCreated,
  className,
  style,
  unavailableNotice,
}: SdkMapProps): JSX.Element {
  const containerRef = useRef<HTMLDivElement>(null);
  const onCreatedRef = useRef(onMapCreated);
  const [pins, setPins] = useState<readonly WidgetPin[]>([]);
  const [plain, setPlain] = useState(false);

  useEffect(() => {
    onCreatedRef.current = onMapCreated;
  }, [onMapCreated]);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let cancelled = false;
    let controller: SdkMapController | null = null;
    let stopPins: (() => void) | null = null;
    // Deferred, and skipped when the effect is already cleaned up: React's development double
    // mount then still creates one map.
    const task = scheduler.later(() => {
      void chooseAdapter().then((factory) => {
        if (cancelled) return;
        setPlain(factory === plainFactory);
        const host = document.createElement('div');
        host.style.position = 'absolute';
        host.style.inset = '0';
        // Its own stacking context: markers never rise above what is laid over the view.
        host.style.zIndex = '0';
        container.appendChild(host);
        const made = new SdkMapController(host, factory);
        controller = made;
        stopPins = made.sceneModel.onChange((change) => {
          if (change === 'pins') setPins([...made.sceneModel.pins]);
        });
        onCreatedRef.current(made);
      });
    });
    return () => {
      cancelled = true;
      task.cancel();
      stopPins?.();
      controller?.dispose();
      controller = null;
      for (const child of [...container.children]) child.remove();
      setPins([]);
    };
  }, []);

  return (
    <div
      ref={containerRef}
      className={className}
      data-sdk-map=""
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', ...style }}
    >
      {pins.map((pin) => createPortal(pin.node, pin.element, pinKey(pin)))}
      {plain && unavailableNotice && (
        <div data-map-unavailable="" style={{ position: 'absolute', inset: 0, zIndex: 1 }}>
          {unavailableNotice}
        </div>
      )}
    </div>
  );
}
