// An HTML fragment at the window's width. Memoised so that a parent redrawing for other
// reasons does not lay the fragment out again.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';

export type RenderHTMLMemoProps = Omit<HtmlRendererProps, 'contentWidth'>;

function RenderHTML(props: RenderHTMLMemoProps) {
  const { width } = useWindowDimensions();
  return <HtmlRenderer {...props} contentWidth={width} />;
}

export const RenderHTMLMemo = React.memo(RenderHTML);
export default RenderHTMLMemo;
