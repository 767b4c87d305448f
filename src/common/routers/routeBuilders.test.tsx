/*
 * Tests route builders with small local components in place of real pages. The first group follows
 * an argument through the reader into the page's props and lets the compiler check mismatched
 * readers. The second calls preload with the Image constructor replaced by a recorder, so the
 * requested picture addresses can be compared without loading anything.
 */
import type { VNode } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { JsonInt } from '../../generated/json/base/json_value';

import { assetImage } from '../utils/assets';

import { nothing, pageRoute, wholeMap } from './routeBuilders';
import { requiredText, textToInt } from './routeArguments';

interface ShopProps {
  params?: Record<string, unknown>;
  shopId: JsonInt;
  title?: string;
}

const ShopPage = (_props: ShopProps) => null;
const loadShop = () => Promise.resolve(ShopPage);

describe('a route and its page', () => {
  it('hand the page what the reader read', () => {
    const route = pageRoute(loadShop, (args) => ({
      params: args,
      shopId: textToInt(requiredText(args, 'id'), 'id'),
    }));
    // buildContent returns a LazyPage node, whose own props hold the page's props one level down;
    // hence props.props.
    const content = route({ name: 'shop', arguments: { id: '9007199254740993' } }).buildContent(
      'u1',
    ) as VNode<{
      props: ShopProps;
    }>;
    expect(content.props.props.shopId).toBe(9007199254740993n);
  });

  // The type check is the test: a reader that does not give its page's props must not compile.
  it('are checked against each other by the compiler', () => {
    // Each directive demands an error on the line after it, so a reader that wrongly type-checks
    // makes the directive itself fail the type check. The length check below only gives the
    // runtime something to run.
    const mismatched = [
      // @ts-expect-error -- the page needs its shop id
      pageRoute(loadShop, wholeMap),
      // @ts-expect-error -- the page needs its shop id
      pageRoute(loadShop, nothing),
      // @ts-expect-error -- the shop id is an integer, not a text
      pageRoute(loadShop, (args) => ({ shopId: requiredText(args, 'id') })),
    ];
    expect(mismatched).toHaveLength(3);
  });
});

describe('loading a route ahead', () => {
  // Object.assign attaches firstPictures to the component function, where preload looks for it.
  const PicturedPage = Object.assign(() => null, { firstPictures: ['ahead/a', 'ahead/b'] });
  const route = pageRoute(() => Promise.resolve(PicturedPage), nothing)({ name: 'pictured', arguments: {} });
  const asked: string[] = [];

  afterEach(() => {
    vi.unstubAllGlobals();
    asked.length = 0;
  });

  function watchPictures(): void {
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Setting src is what starts a load in a browser, so recording it here captures each
         * request.
         */
        set src(address: string) {
          asked.push(address);
        }
      },
    );
  }

  it('loads the pictures its page draws first only while idle, each once', async () => {
    watchPictures();
    // Without the pictures option, preload loads the page's code alone.
    await route.preload?.();
    expect(asked).toEqual([]);
    await route.preload?.({ pictures: true });
    // The second call adds no addresses, because loaded pictures stay held in a module-level map.
    // That map outlives a test, so another test using these names would see no requests.
    await route.preload?.({ pictures: true });
    expect(asked).toEqual([assetImage('ahead/a'), assetImage('ahead/b')]);
  });
});
