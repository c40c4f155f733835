import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SliderImage } from '@/data/model/responses/ClientCardInfoResModel';

import { MyCarouselSlider } from './MyCarouselSlider';
import { slideFactor } from './slideFactor';

/** Lets the carousel settle the slides it measured after the first frame. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

const slides = ['Nizami', 'Fountain', 'Boulevard'].map(
  (name, i) => new SliderImage({ id: String(i + 1), imageUrl: `http://x/${i}.png`, name }),
);

describe('MyCarouselSlider', () => {
  it('captions home slides and opens the branch of the pressed one', async () => {
    const onSlidePress = jest.fn();
    render(
      <MyCarouselSlider
        sliderImages={slides}
        fromUrls={false}
        height={190}
        viewportFraction={0.84}
        cornerRadius={20}
        showCaption
        onSlidePress={onSlidePress}
      />,
    );
    await settle();
    expect(screen.getByText('Nizami')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('carousel.slide.0'));
    expect(onSlidePress).toHaveBeenCalledWith(slides[0]);
  });

  it('shows gallery pictures without captions or taps', async () => {
    render(
      <MyCarouselSlider
        imageUrls={['http://x/a.png', 'http://x/b.png']}
        fromUrls
        height={220}
        viewportFraction={0.95}
        cornerRadius={10}
        showCaption={false}
      />,
    );
    await settle();
    expect(screen.getByTestId('carousel.slide.0')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Nizami')).toBeNull();
  });
});

describe('slideFactor', () => {
  it.each([
    ['the centre slide is full height', 0, 1],
    ['a slide past 10/3 pages has no height', 3.5, 0],
  ])('%s', (_, distance, factor) => {
    expect(slideFactor(distance)).toBeCloseTo(factor, 6);
  });

  it('eases the neighbours down: taller than the straight 0.7, the same on either side', () => {
    expect(slideFactor(1)).toBeGreaterThan(0.7);
    expect(slideFactor(1)).toBeLessThan(1);
    expect(slideFactor(-1)).toBe(slideFactor(1));
    expect(slideFactor(2)).toBeLessThan(slideFactor(1));
  });
});
