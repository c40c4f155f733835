import { Asset } from 'expo-asset';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';

import type { ParticleBackgroundProps } from './particleProps';
import { particleAt, STILL_SECONDS, type ParticleSeed } from './particleModel';
import { useParticleField, type FieldSize } from './useParticleField';

function loadSnowflake(): Promise<HTMLImageElement> {
  const picture = new window.Image();
  picture.src = Asset.fromModule(Assets.images.blueSnow as number).uri;
  return picture.decode().then(() => picture);
}

function draw(
  canvas: HTMLCanvasElement,
  picture: HTMLImageElement,
  seeds: readonly ParticleSeed[],
  size: FieldSize,
  seconds: number,
): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const scale = window.devicePixelRatio || 1;
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.clearRect(0, 0, size.width, size.height);
  for (const seed of seeds) {
    const frame = particleAt(seed, seconds, size.width, size.height);
    context.globalAlpha = frame.opacity;
    context.drawImage(picture, frame.left, frame.top, frame.size, frame.size);
  }
  context.globalAlpha = 1;
}

/**
 * Snowflakes drifting behind a page, filling its parent, drawn on one canvas by one animation
 * frame loop; with reduced motion the field stands still.
 */
export function ParticleBackground({ radius, count, style, testID }: ParticleBackgroundProps) {
  const { seeds, size, onLayout, reduceMotion } = useParticleField({ radius, count });
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);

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
    const canvas = canvasRef.current;
    if (!canvas || !picture || size.width === 0) return;
    const scale = window.devicePixelRatio || 1;
    canvas.width = Math.round(size.width * scale);
    canvas.height = Math.round(size.height * scale);
    if (reduceMotion) {
      draw(canvas, picture, seeds, size, STILL_SECONDS);
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      draw(canvas, picture, seeds, size, STILL_SECONDS + (now - start) / 1000);
      frame = window.requestAnimationFrame(tick);
    };
    frame = window.requestAnimationFrame(tick);
    return () => window.cancelAnimationFrame(frame);
  }, [picture, seeds, size, reduceMotion]);

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.passThrough, style]}
      onLayout={onLayout}
      testID={testID}
      aria-hidden
    >
      <canvas ref={canvasRef} style={canvasStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;
