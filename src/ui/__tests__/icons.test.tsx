/*
 * Reads the icons' SVG sources as text with small regular expressions, then draws a few to see
 * what becomes of their gradient ids. Grey icons must carry one flat fill, gradient icons one fill
 * that points at their own gradient. Ids matter because a `url(#id)` reference in a web page is
 * looked up across the whole document, where two equal ids would collide.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';
import * as icons from '../icons';
import { SvgIcon } from '../render';

/**
 * `as const` keeps the names as literals, so `icons[name]` type-checks and a renamed export shows
 * up as a type error.
 */
const GRADIENT_ICONS = [
  'profileDarkGradient',
  'diceLightGradient',
  'heartDarkGradient',
  'searchFilled',
  'boltDarkGradient',
  'envelopeDarkGradient',
  'threeDotsFilled',
  'video',
] as const;
const GREY_ICONS = [
  'profiledUnfilledXml',
  'diceUnfilledXml',
  'heartUnfilledXml',
  'searchUnfilled',
  'boltUnfilled',
  'envelopeUnfilledXml',
] as const;

/**
 * Finds a gradient when `id` is its first attribute; an icon written in another order would look
 * as if it had none.
 */
const gradientIds = (xml: string) => [...xml.matchAll(/<linearGradient id="([^"]+)"/g)].map(m => m[1]);
/**
 * Takes in each `fill` in the document, so even a `fill="none"` on the root would break the
 * one-fill checks below.
 */
const fills = (xml: string) => [...xml.matchAll(/fill="([^"]+)"/g)].map(m => m[1]);

describe('icon documents', () => {
  it.each(GREY_ICONS)('%s is one grey glyph on the 16 × 16 view box', name => {
    const xml = icons[name];
    expect(xml).toContain('viewBox="0 0 16 16"');
    expect(fills(xml)).toEqual(['#898f9a']);
    expect(gradientIds(xml)).toEqual([]);
  });

  it.each(GRADIENT_ICONS)('%s fills its glyph with a gradient of its own', name => {
    const xml = icons[name];
    // `more` must be empty, which means exactly one gradient; the next check ties the glyph's fill
    // to that same id.
    const [id, ...more] = gradientIds(xml);
    expect(more).toEqual([]);
    expect(fills(xml)).toEqual([`url(#${id})`]);
    expect(xml).toContain('gradientUnits="userSpaceOnUse" x1="0" y1="16" x2="16" y2="0"');
    expect(
      [...xml.matchAll(/<stop offset="([^"]+)" stop-color="([^"]+)" stop-opacity="1"/g)].map(m => [
        m[1],
        m[2],
      ]),
    ).toEqual([
      ['0', '#9300ff'],
      ['0.4', '#8005de'],
      ['1', '#941ee9'],
    ]);
  });

  // Eight icons with one gradient each must give eight ids; a single shared id would leave the set
  // at seven.
  it('gives every gradient document a distinct id', () => {
    expect(new Set(GRADIENT_ICONS.flatMap(name => gradientIds(icons[name]))).size).toBe(
      GRADIENT_ICONS.length,
    );
  });

  it('draws the same magnifying glass in both search icons', () => {
    // Strips the gradient definition and the first fill, the two places where the icons may
    // differ, and leaves the outline. `.` doesn't match a line break, so the definition has to sit
    // on one line.
    const glyph = (xml: string) => xml.replace(/<defs>.*<\/defs>/, '').replace(/fill="[^"]+"/, '');
    expect(glyph(icons.searchFilled)).toBe(glyph(icons.searchUnfilled));
  });

  it('keeps two drawings of gradient icons side by side apart', () => {
    render(
      <View>
        <SvgIcon xml={icons.threeDotsFilled} width={24} height={24} />
        <SvgIcon xml={icons.threeDotsFilled} width={24} height={24} />
        <SvgIcon xml={icons.video} width={24} height={24} />
      </View>,
    );
    // Two of the three drawings share one source. With the ids taken straight from the sources the
    // set would hold two, so three shows that `SvgIcon` makes them distinct per drawing.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(gradient => gradient.props.id);
    expect(new Set(ids).size).toBe(3);
  });
});
