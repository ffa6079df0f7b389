import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlBody } from './HtmlBody';
import { makeSafeDomVisitors } from './safeDom';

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
    expect(onLinkPress).toHaveBeenCalledWith('https://site.example/content/12');
  });

  it('shows no script, style or form text, and keeps the text around them', () => {
    renderBody(
      '<p>پیش</p>\n<script>document.body.innerHTML = "hacked";</script>\n<style>p{color:red}</style>' +
        '<form><button>ارسال</button><textarea>متن</textarea></form><iframe src="https://x.example">قاب</iframe><p>پس</p>',
    );
    expect(screen.getByText('پیش')).toBeTruthy();
    expect(screen.getByText('پس')).toBeTruthy();
    for (const hidden of [/hacked/, /color:red/, /ارسال/, /متن/, /قاب/])
      expect(screen.queryByText(hidden)).toBeNull();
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
    makeSafeDomVisitors().onElement?.(element as never);
    expect(element.attribs).toEqual({ class: 'lead', src: '/Upload/a.jpg' });
  });
});
