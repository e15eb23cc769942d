import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useScreenSize } from '../../helpers/sizes';
import type { Insets } from './app_rounded_button';
import { HandleWidget } from './handle_widget';

/** A release at least this fast (px/s) goes the flick's way. */
export const flickVelocity = 365;
export const panelAnimationMs = 300;
/** A press becomes a drag past this many px; until then its click reaches the controls. */
export const dragSlop = 8;

/** Where a released panel settles: 1 open, 0 closed. `velocityUp` is in px/s, upward positive. */
export function settlePanel(position: number, velocityUp: number): 0 | 1 {
  if (Math.abs(velocityUp) >= flickVelocity) return velocityUp > 0 ? 1 : 0;
  return position > 0.5 ? 1 : 0;
}

/** The scroll position of the panel's body. */
export class ScrollController {
  constructor(private readonly element: HTMLElement) {}
  get offset(): number {
    return this.element.scrollTop;
  }
  jumpTo(offset: number): void {
    this.element.scrollTop = offset;
  }
}

interface PanelBinding {
  animateTo(position: 0 | 1): Promise<void>;
  position(): number;
}

/** Opens and closes a `SidePanelWidget` and reaches its body's scroll position. */
export class SidePanelController {
  private binding: PanelBinding | null = null;
  private scroll: ScrollController | null = null;

  /** Set by the panel each time it builds its body. */
  set scrollController(value: ScrollController) {
    this.scroll = value;
  }

  get scrollController(): ScrollController {
    if (!this.scroll) throw new Error('The side panel has not built its body yet.');
    return this.scroll;
  }

  get isAttached(): boolean {
    return this.binding !== null;
  }

  /** 0 closed … 1 open. */
  get panelPosition(): number {
    return this.binding?.position() ?? 0;
  }

  get isPanelOpen(): boolean {
    return this.panelPosition === 1;
  }

  get isPanelClosed(): boolean {
    return this.panelPosition === 0;
  }

  open(): Promise<void> {
    return this.binding?.animateTo(1) ?? Promise.resolve();
  }

  /** Closes the panel, then puts its body back at the top. */
  async close(): Promise<void> {
    await this.binding?.animateTo(0);
    this.scroll?.jumpTo(0);
  }

  /** @internal */
  bind(binding: PanelBinding | null): void {
    this.binding = binding;
  }
}

export interface SidePanelWidgetProps {
  body: ReactNode;
  header?: ReactNode;
  minHeightFraction: number;
  maxHeightFraction: number;
  margin?: Insets;
  controller: SidePanelController;
}

interface Drag {
  pointerId: number;
  startY: number;
  dragging: boolean;
  lastY: number;
  samples: { y: number; t: number }[];
  fromBody: boolean;
  movedPanel: boolean;
}

const noMargin: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The panel that rises from the bottom of the map and guidance screens. */
export function SidePanelWidget({
  body,
  header,
  minHeightFraction,
  maxHeightFraction,
  margin = noMargin,
  controller,
}: SidePanelWidgetProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  const minHeight = screen.height * minHeightFraction;
  const maxHeight = screen.height * maxHeightFraction;
  const travel = Math.max(1, maxHeight - minHeight);
  const [position, setPosition] = useState(0);
  const [animating, setAnimating] = useState(false);
  const positionRef = useRef(0);
  const drag = useRef<Drag | null>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingSettle = useRef<(() => void)[]>([]);

  const place = (p: number) => {
    positionRef.current = p;
    setPosition(p);
  };

  const animateTo = useCallback((target: 0 | 1): Promise<void> => {
    return new Promise<void>((resolve) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      pendingSettle.current.push(resolve);
      setAnimating(true);
      positionRef.current = target;
      setPosition(target);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        setAnimating(false);
        for (const done of pendingSettle.current.splice(0)) done();
      }, panelAnimationMs);
    });
  }, []);

  useEffect(() => {
    controller.bind({ animateTo, position: () => positionRef.current });
    return () => controller.bind(null);
  }, [controller, animateTo]);

  useEffect(() => {
    if (bodyRef.current) controller.scrollController = new ScrollController(bodyRef.current);
  });

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      stopFollowing.current?.();
    },
    [],
  );

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const fromBody = bodyRef.current?.contains(e.target as Node) ?? false;
    stopFollowing.current?.();
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      dragging: false,
      lastY: e.clientY,
      samples: [{ y: e.clientY, t: performance.now() }],
      fromBody,
      movedPanel: false,
    };
    // The pointer is followed on the window: before the drag starts it may already have
    // left the panel, and it is not captured yet.
    const move = (ev: PointerEvent) => onPointerMove(ev);
    const up = (ev: PointerEvent) => onPointerUp(ev);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    stopFollowing.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      stopFollowing.current = null;
    };
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.dragging) {
      if (Math.abs(e.clientY - d.startY) < dragSlop) return;
      // Capturing only now keeps a plain click on the control that was pressed.
      d.dragging = true;
      try {
        panelRef.current?.setPointerCapture?.(e.pointerId);
      } catch {
        // The pointer is already gone; the window still reports its release.
      }
    }
    const dy = e.clientY - d.lastY; // positive downward
    d.lastY = e.clientY;
    const now = performance.now();
    d.samples.push({ y: e.clientY, t: now });
    while (d.samples.length > 2 && now - d.samples[0].t > 100) d.samples.shift();
    const scroller = bodyRef.current;
    // While open, a drag in the body scrolls it; the panel moves once the body is at its top.
    if (d.fromBody && scroller && positionRef.current === 1 && !d.movedPanel) {
      const canScroll = dy < 0 || scroller.scrollTop > 0;
      if (canScroll) {
        scroller.scrollTop = Math.max(0, scroller.scrollTop - dy);
        return;
      }
    }
    d.movedPanel = true;
    setAnimating(false);
    place(Math.min(1, Math.max(0, positionRef.current - dy / travel)));
  };

  const onPointerUp = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    stopFollowing.current?.();
    if (!d.movedPanel) return;
    const first = d.samples[0];
    const now = performance.now();
    const dt = now - first.t;
    const velocityUp = dt > 0 ? ((first.y - e.clientY) * 1000) / dt : 0;
    void animateTo(settlePanel(positionRef.current, velocityUp));
  };

  const height = minHeight + position * (maxHeight - minHeight);
  const topWidth = screen.width - margin.left - margin.right;
  const open = position === 1;
  return (
    <Box
      data-side-panel=""
      data-position={position}
      ref={panelRef}
      onPointerDown={onPointerDown}
      sx={{
        position: 'absolute',
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        height,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.palette.tarvo.surface,
        borderRadius: '30px 30px 0 0',
        boxShadow: 'none',
        touchAction: 'none',
        transition: animating ? `height ${panelAnimationMs}ms ease-out` : 'none',
        overflow: 'hidden',
      }}
    >
      <Box
        data-panel-top=""
        sx={{
          width: topWidth > 0 ? topWidth : screen.width,
          flex: 'none',
          backgroundColor: theme.palette.tarvo.surface,
          borderRadius: '30px 30px 0 0',
        }}
      >
        <HandleWidget />
        {header}
      </Box>
      <Box
        ref={bodyRef}
        data-panel-body=""
        sx={{
          flex: 1,
          minHeight: 0,
          mt: '16px',
          overflowY: open ? 'auto' : 'hidden',
          overscrollBehavior: 'none',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
