// The four picture layouts the app's images share: a square tile, a wide cover, a vault
// banner and a backdrop scene. Each is a gradient card with the image's pictogram. Each layout
// is a plain drawing function given the ids its gradients take, so the same drawing can also
// be written out once as a static image (pictureMarkup.ts).
import React, { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { MotifName } from '@/catalogue/appImages';
import { colorStyle } from '@/utils/theme/colorStyle';
import { MOTIFS } from './motifs';

export interface PictureColours {
  /** The image's own colour. */
  hue: string;
  /** A lighter second colour for details. */
  accent: string;
}

export interface PictureProps {
  motif: MotifName;
  colours: PictureColours;
  width: number;
  height: number;
}

const gradientId = (raw: string, name: string) => `${name}${raw.replace(/[^a-zA-Z0-9_-]/g, '')}`;

/** A layout's drawing; `uid` makes its gradient ids unique within the page. */
export type PictureArt = (props: PictureProps, uid: string) => React.ReactElement;

/** Square grid card: the pictogram on a soft glow over the card colour. */
export const tileArt: PictureArt = ({ motif, colours, width, height }, uid) => {
  const id = gradientId(uid, 'tile');
  const Motif = MOTIFS[motif];
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colours.hue} stopOpacity={0.55} />
          <Stop offset="1" stopColor={colorStyle.darkGrey} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="120" height="120" rx="16" fill={`url(#${id})`} />
      <Circle cx="96" cy="22" r="30" fill={colours.accent} fillOpacity={0.12} />
      <Circle cx="20" cy="104" r="22" fill={colours.hue} fillOpacity={0.18} />
      <G transform="translate(24 24) scale(0.72)">{Motif({ main: colorStyle.lightDefault, accent: colours.accent })}</G>
    </Svg>
  );
};

/** Top of an entry screen: a wide field fading into the screen colour, pictogram to the right. */
export const coverArt: PictureArt = ({ motif, colours, width, height }, uid) => {
  const id = gradientId(uid, 'cover');
  const glow = gradientId(uid, 'glow');
  const Motif = MOTIFS[motif];
  return (
    <Svg width={width} height={height} viewBox="0 0 375 260" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colours.hue} stopOpacity={0.7} />
          <Stop offset="1" stopColor={colorStyle.darkBackground} stopOpacity={1} />
        </LinearGradient>
        <RadialGradient id={glow} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={colours.accent} stopOpacity={0.45} />
          <Stop offset="1" stopColor={colours.accent} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="260" fill={`url(#${id})`} />
      <Circle cx="270" cy="110" r="120" fill={`url(#${glow})`} />
      {[60, 90, 120].map((r) => (
        <Circle key={r} cx="270" cy="110" r={r} stroke={colorStyle.lightDefault} strokeOpacity={0.08} strokeWidth={1.5} fill="none" />
      ))}
      <Path d="M0 200c80-30 160-30 240 0s110 20 135 0v60H0z" fill={colorStyle.darkBackground} fillOpacity={0.5} />
      <G transform="translate(215 55) scale(1.1)">{Motif({ main: colorStyle.lightDefault, accent: colours.accent })}</G>
    </Svg>
  );
};

/** A digital-vault entry: a wide card, colour strongest on the left, pictogram on the right. */
export const bannerArt: PictureArt = ({ motif, colours, width, height }, uid) => {
  const id = gradientId(uid, 'banner');
  const Motif = MOTIFS[motif];
  return (
    <Svg width={width} height={height} viewBox="0 0 335 120" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colours.hue} stopOpacity={0.75} />
          <Stop offset="1" stopColor={colorStyle.darkGrey} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="335" height="120" rx="14" fill={`url(#${id})`} />
      <Circle cx="280" cy="60" r="70" fill={colours.accent} fillOpacity={0.1} />
      <Path d="M0 96c60-16 120-16 180 0s110 12 155 0v24H0z" fill={colorStyle.lightDefault} fillOpacity={0.05} />
      <G transform="translate(240 20) scale(0.8)">{Motif({ main: colorStyle.lightDefault, accent: colours.accent })}</G>
    </Svg>
  );
};

/** A quiet backdrop of waves behind a question or a sheet; no pictogram is drawn large. */
export const sceneArt: PictureArt = ({ motif, colours, width, height }, uid) => {
  const id = gradientId(uid, 'scene');
  const Motif = MOTIFS[motif];
  return (
    <Svg width={width} height={height} viewBox="0 0 375 300" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colours.hue} stopOpacity={0.45} />
          <Stop offset="1" stopColor={colours.hue} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="300" fill={`url(#${id})`} />
      {[0, 1, 2].map((i) => (
        <Path
          key={i}
          d={`M0 ${120 + i * 40}c60-${30 - i * 6} 130-${30 - i * 6} 190 0s125 ${26 - i * 6} 185 0`}
          stroke={i === 1 ? colours.accent : colorStyle.lightDefault}
          strokeOpacity={0.14}
          strokeWidth={2}
          fill="none"
        />
      ))}
      {/* No scattered stars: sliced to a tall card, one lands on whatever text sits there. */}
      <G transform="translate(300 200) scale(0.5)" opacity={0.25}>
        {Motif({ main: colorStyle.lightDefault, accent: colours.accent })}
      </G>
    </Svg>
  );
};

/** The milestone: a medal with ribbons and a star, over a burst of light. */
export const medalArt: PictureArt = ({ colours, width, height }, uid) => {
  const id = gradientId(uid, 'medal');
  const glow = gradientId(uid, 'burst');
  return (
    <Svg width={width} height={height} viewBox="0 0 148 180">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colours.accent} />
          <Stop offset="1" stopColor={colours.hue} />
        </LinearGradient>
        <RadialGradient id={glow} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={colours.accent} stopOpacity={0.5} />
          <Stop offset="1" stopColor={colours.accent} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx="74" cy="104" r="70" fill={`url(#${glow})`} />
      <Path d="M50 10h20l14 52H64zM98 10H78L64 62h20z" fill={colours.hue} fillOpacity={0.85} />
      <Path d="M58 10h6l14 52h-6zM84 10h6L76 62h-6z" fill={colorStyle.lightDefault} fillOpacity={0.3} />
      <Circle cx="74" cy="108" r="46" fill={`url(#${id})`} />
      <Circle cx="74" cy="108" r="36" stroke={colorStyle.lightDefault} strokeOpacity={0.6} strokeWidth={3} fill="none" />
      <Path d="M74 84l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill={colorStyle.lightDefault} />
      {[[18, 60], [130, 48], [24, 150], [128, 150]].map(([x, y]) => (
        <Path key={`${x}-${y}`} d={`M${x} ${y - 6}v12M${x - 6} ${y}h12`} stroke={colours.accent} strokeWidth={2.5} strokeLinecap="round" />
      ))}
    </Svg>
  );
};

function withIds(art: PictureArt) {
  return function Picture(props: PictureProps) {
    return art(props, useId());
  };
}

export const TilePicture = withIds(tileArt);
export const CoverPicture = withIds(coverArt);
export const BannerPicture = withIds(bannerArt);
export const ScenePicture = withIds(sceneArt);
export const MedalPicture = withIds(medalArt);
