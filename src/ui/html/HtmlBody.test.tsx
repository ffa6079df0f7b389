/*
 * Renders short pieces of HTML through the real renderer and checks the native result: links,
 * dropped elements, image names, list numbers and marked text. The last group skips rendering and
 * calls the DOM visitor directly on a plain object. Style checks flatten the style props first,
 * since a prop may be a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { toPersianDigits } from '../persianDigits';

import { HtmlBody } from './HtmlBody';
import { makeSafeDomVisitors } from './safeDom';

/**
 * Returns the link handler, so a test can inspect its calls without creating one itself.
 */
function renderBody(html: string, onLinkPress = jest.fn()) {
  render(
    <HtmlBody
      html={html}
      baseUrl="https://site.example"
      contentWidth={360}
      fontSize={14}
      lineHeight={1.8}
      color="#222"
      onLinkPress={onLinkPress}
    />,
  );
  return onLinkPress;
}

describe('HtmlBody', () => {
  it('hands a relative link to the handler made absolute', () => {
    const onLinkPress = renderBody('<p>بخوانید: <a href="/content/12">تاریخچه</a></p>');
    fireEvent.press(screen.getByText('تاریخچه'));
    // The href starts with a slash, so it resolves against the host of the baseUrl set in
    // renderBody.
    expect(onLinkPress).toHaveBeenCalledWith('https://site.example/content/12');
  });

  it('shows no script, style or form text, and keeps the text around them', () => {
    renderBody(
      '<p>پیش</p>\n<script>document.body.innerHTML = "hacked";</script>\n<style>p{color:red}</style>' +
        '<form><button>ارسال</button><textarea>متن</textarea></form><iframe src="https://x.example">قاب</iframe><p>پس</p>',
    );
    // The paragraphs on both sides must survive; otherwise a body that rendered nothing would pass
    // the checks below.
    expect(screen.getByText('پیش')).toBeTruthy();
    expect(screen.getByText('پس')).toBeTruthy();
    for (const hidden of [/hacked/, /color:red/, /ارسال/, /متن/, /قاب/])
      expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('HtmlBody images', () => {
  // Puts the real Image.getSize back, so the forced failure does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['<img src="/u/a.png" alt="شادی بازیکنان">', 'شادی بازیکنان'],
    ['<img src="/u/a.png" alt=" ">', 'تصویر'],
    ['<img src="/u/a.png">', 'تصویر'],
  ])('names %s that fails to load %p', async (html, name) => {
    // The picture cannot be fetched, so its size cannot be read either.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _found, failed) => failed?.(new Error('404')));
    renderBody(html);
    // The role appears after the failed load has been handled, hence the waiting query. An alt of
    // one space counts as no name and gets the same fallback as a missing alt.
    expect(await screen.findByRole('img', { name })).toBeOnTheScreen();
  });
});

describe('HtmlBody lists and marks', () => {
  const items = (n: number) => `<ol>${Array.from({ length: n }, () => `<li>بند</li>`).join('')}</ol>`;
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

  it('numbers in Persian digits with one period, set right to left', () => {
    renderBody(items(3));
    // The expected text ends in an invisible right-to-left mark, which must be part of the match.
    expect(screen.getByText('۱.\u200F')).toBeTruthy();
    expect(screen.getByText('۳.\u200F')).toBeTruthy();
    // In JavaScript \d matches only 0 to 9, so Persian digits do not trip this check.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  // The list's own padding is 22 px; "۱۲۰." needs more at 14 px.
  it.each([
    [9, 22],
    [120, 30],
  ])('gives a list of %i a number box at least %i wide, all of it for the number', (n, minimum) => {
    renderBody(items(n));
    // The last item has the longest number, so it is the one that would be cut first.
    const marker = screen.getByText(`${toPersianDigits(String(n))}.\u200F`);
    // The box is found two parents above the text, so a change in the renderer's nesting would
    // break this lookup.
    const box = flat(marker.parent?.parent?.props.style);
    expect(box.width).toBeGreaterThanOrEqual(minimum);
    expect(box.width).toBeGreaterThanOrEqual(flat(marker.props.style).width as number);
    // Padding would take room from the number, so an unset side counts as 0 and a set one must be
    // 0 too.
    expect([box.paddingEnd ?? 0, box.paddingRight ?? 0, box.paddingLeft ?? 0]).toEqual([0, 0, 0]);
  });

  it('keeps the body colour on marked text', () => {
    renderBody('<p>پیش <mark>مهم</mark></p>');
    const style = flat(screen.getByText('مهم').props.style);
    // The expected colour is the one passed to renderBody: HtmlBody writes it over the mark style,
    // while the background stays from the tag table.
    expect(style.color).toBe('#222');
    expect(style.backgroundColor).toBe('rgba(212,175,55,0.30)');
  });
});

describe('makeSafeDomVisitors', () => {
  it('drops event attributes and script addresses, and keeps the rest', () => {
    const element = {
      attribs: {
        href: 'JavaScript:alert(1)',
        onClick: 'steal()',
        onmouseover: 'steal()',
        class: 'lead',
        src: '/Upload/a.jpg',
      },
    };
    // The visitor edits the attributes in place, so the result is read from the same object. The
    // mixed case in `JavaScript:` and `onClick` checks that matching ignores case.
    makeSafeDomVisitors().onElement?.(element as never);
    expect(element.attribs).toEqual({ class: 'lead', src: '/Upload/a.jpg' });
  });
});
