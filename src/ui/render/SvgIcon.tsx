import React, { useMemo } from 'react';
import { SvgXml } from '../../platform/svg';
import { useOwnSvgId } from './svgIds';

type Props = { xml: string; width: number; height: number };

/** Draws one of the icon documents, its definitions renamed for this drawing alone. */
export function SvgIcon({ xml, width, height }: Props) {
  const suffix = useOwnSvgId();
  const document = useMemo(() => withOwnIds(xml, suffix), [xml, suffix]);
  return <SvgXml xml={document} width={width} height={height} />;
}

export function withOwnIds(xml: string, suffix: string): string {
  return xml.replace(/id="([^"]+)"/g, `id="$1-${suffix}"`).replace(/url\(#([^)]+)\)/g, `url(#$1-${suffix})`);
}
