import { Asset } from 'expo-asset';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { logError } from '@/utils/logger';

import { drawField, runField, type FieldCanvas, type FieldRun } from './drawField';
import type { ParticleBackgroundProps } from './particleProps';
import { STILL_SECONDS, type ParticleSeed } from './particleModel';
import type { FieldMessage } from './particleWorker';
import { useScreenShown } from '@/presentation/globals/screenShown';
import { useParticleField, type FieldSize } from './useParticleField';

let snowflake: Promise<HTMLImageElement> | undefined;

/** The picture, decoded once for every page with a field; a failed load is tried again next time. */
function loadSnowflake(): Promise<HTMLImageElement> {
  snowflake ??= (() => {
    const picture = new window.Image();
    picture.src = Asset.fromModule(Assets.images.blueSnow as number).uri;
    return picture.decode().then(
      () => picture,
      (error: unknown) => {
        snowflake = undefined;
        throw error;
      },
    );
  })();
  return snowflake;
}

function newCanvas(host: HTMLElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
  host.replaceChildren(canvas);
  return canvas;
}

/** What one field is drawn from, on the page's thread or in the worker. */
interface FieldJob {
  readonly host: HTMLElement;
  readonly picture: HTMLImageElement;
  readonly seeds: readonly ParticleSeed[];
  readonly size: FieldSize;
  readonly scale: number;
  /** Reduced motion: one still picture. */
  readonly still: boolean;
  /** Out of sight (a hidden tab) the field waits without drawing. */
  readonly shown: boolean;
}

const standing: FieldRun = { setRunning: () => undefined, stop: () => undefined };

/** Draws on the page's own thread, where a worker cannot have the canvas. */
function drawHere({ host, picture, seeds, size, scale, still, shown }: FieldJob): FieldRun {
  const canvas = newCanvas(host);
  canvas.width = Math.round(size.width * scale);
  canvas.height = Math.round(size.height * scale);
  const context = canvas.getContext('2d');
  if (!context) return standing;
  const field: FieldCanvas = { context, picture, seeds, ...size, scale };
  if (still) {
    drawField(field, STILL_SECONDS);
    return standing;
  }
  return runField(
    field,
    STILL_SECONDS,
    {
      request: (callback) => window.requestAnimationFrame(callback),
      cancel: (handle) => window.cancelAnimationFrame(handle),
    },
    shown,
  );
}

/**
 * Hands the canvas to a worker that draws every frame, so the field costs the page's thread
 * nothing while it scrolls, animates and answers touches. Falls back to drawing here. Hidden and
 * shown again, the same worker waits and goes on: a new one would start in the showing's task.
 */
function drawInWorker(job: FieldJob): FieldRun {
  const { host, picture, seeds, size, scale, still } = job;
  const canvas = newCanvas(host);
  if (typeof canvas.transferControlToOffscreen !== 'function' || typeof Worker === 'undefined') {
    return drawHere(job);
  }
  let stopped = false;
  let shown = job.shown;
  let fallback: FieldRun | undefined;
  const worker = new Worker(new URL('./particleWorker', import.meta.url));
  worker.onerror = (event) => {
    event.preventDefault();
    worker.terminate();
    logError(new Error(event.message), 'Particle worker failed');
    if (!stopped) fallback = drawHere({ ...job, shown });
  };
  const offscreen = canvas.transferControlToOffscreen();
  createImageBitmap(picture)
    .then((bitmap) => {
      if (stopped) return;
      const message: FieldMessage = {
        kind: 'start',
        canvas: offscreen,
        picture: bitmap,
        seeds,
        width: size.width,
        height: size.height,
        scale,
        still,
      };
      worker.postMessage(message, [offscreen, bitmap]);
      if (!shown) worker.postMessage({ kind: 'shown', shown } satisfies FieldMessage);
    })
    .catch((error: unknown) => logError(error, 'Particle picture failed'));
  return {
    setRunning(next) {
      if (next === shown) return;
      shown = next;
      if (fallback) fallback.setRunning(next);
      else worker.postMessage({ kind: 'shown', shown } satisfies FieldMessage);
    },
    stop() {
      stopped = true;
      worker.terminate();
      fallback?.stop();
    },
  };
}

/**
 * Snowflakes drifting behind a page, filling its parent, drawn on one canvas every animation
 * frame; with reduced motion the field stands still.
 */
export const ParticleBackground = memo(function ParticleBackground({
  radius,
  count,
  style,
  testID,
}: ParticleBackgroundProps) {
  const { seeds, size, onLayout, reduceMotion } = useParticleField({ radius, count });
  const hostRef = useRef<HTMLDivElement | null>(null);
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);
  // A hidden tab's field waits; the drawing it has goes on when the tab shows again.
  const shown = useScreenShown();
  const shownNow = useRef(shown);
  const drawing = useRef<FieldRun | null>(null);

  useEffect(() => {
    let mounted = true;
    loadSnowflake()
      .then((loaded) => mounted && setPicture(loaded))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    shownNow.current = shown;
    drawing.current?.setRunning(shown);
  }, [shown]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host || !picture || size.width === 0) return;
    const run = drawInWorker({
      host,
      picture,
      seeds,
      size,
      scale: window.devicePixelRatio || 1,
      still: reduceMotion,
      shown: shownNow.current,
    });
    drawing.current = run;
    return () => {
      drawing.current = null;
      run.stop();
      host.replaceChildren();
    };
  }, [picture, seeds, size, reduceMotion]);

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.passThrough, style]}
      onLayout={onLayout}
      testID={testID}
      aria-hidden
    >
      <div ref={hostRef} style={hostStyle} />
    </View>
  );
});

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});

const hostStyle = { width: '100%', height: '100%' } as const;
