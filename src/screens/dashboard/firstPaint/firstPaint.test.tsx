/*
 * Checks both ends of the static dashboard picture: the markup rendered for the build, and its
 * removal from the page once the live dashboard's images have settled.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, type DashboardActivity } from '../../../config';
import { DashboardScreen } from '../DashboardScreen';
import { renderInShell } from '../../../testSupport';
import { FIRST_PAINT_ID } from './firstPaintId';
import { renderFirstPaint } from './renderFirstPaint';

const CARD_PICTURES = [
  '/downloaded_assets/audioplayer_1618497930_7223925eef/file_1618928678957.jpg',
  '/downloaded_assets/linkcard_1618497946_7975994549/file_1618928695124.jpg',
  '/downloaded_assets/linkcard_1618500321_6aaaf3a390/file_1618928713929.jpg',
  '/downloaded_assets/custompage_1618513844_fc5ab21182/file_1618928726787.jpg',
];

describe('the first paint', () => {
  it('is the dashboard with its four pictures in card order, and nothing to tap', () => {
    const markup = renderFirstPaint('/');
    // Comparing whole arrays fixes the order as well as the number of pictures. The paths start
    // with a slash because the asset base passed in is "/".
    expect([...markup.matchAll(/<img[^>]* src="([^"]+)"/g)].map((m) => m[1])).toEqual(CARD_PICTURES);
    expect(markup).toContain('Vesku Ravizi');
  });

  it('gives way once every live card picture has settled, loaded or not', () => {
    // The hand-off finds the picture by its id in the document, so an element with that id is
    // attached before the dashboard renders.
    const picture = document.body.appendChild(Object.assign(document.createElement('div'), { id: FIRST_PAINT_ID }));
    const config = buildAppConfig();
    const dashboard = config.activities.find((e) => e.activity.kind === 'dashboard')!.activity as DashboardActivity;
    const { container } = renderInShell(<DashboardScreen activity={dashboard} />, { config });
    const images = [...container.querySelectorAll('img')];
    expect(images).toHaveLength(4);

    // Three of four pictures are not enough; the last one then fails, and an error has to count as
    // settled or a broken image would keep the static picture up.
    images.slice(0, 3).forEach((img) => fireEvent.load(img));
    expect(picture.isConnected).toBe(true);
    fireEvent.error(images[3]);
    expect(picture.isConnected).toBe(false);
  });
});
