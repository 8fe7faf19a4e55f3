// The picture at the top of the onboarding slides: a bright coworking floor with a window on the
// city, a shared desk with two laptops, a plant and a lamp. The lower third is kept calm because
// the animated wave runs across it.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { IllustrationFrame, INK, type IllustrationProps } from './drawing';

/**
 * The wall needs no colour from here: CREAM is painted by IllustrationFrame before these children,
 * so the drawing starts with the floor.
 */
const { RED, RED_SOFT, BLUSH, GREY, GREY_LIGHT, WHITE, GREEN, DARK, YELLOW } = INK;

/**
 * Passes the props type on, so a caller of this picture can import both from one module. Being a
 * type-only export, it adds nothing at run time.
 */
export type { IllustrationProps };

/**
 * The drawing space is 390 by 590, and the frame fills the box by the larger scale. In a box of
 * 390 by 800 the height decides: 800/590 is about 1.36, so only some 288 of the 390 units fit
 * across and about 51 are lost on each side. The left end of the desk, which starts at 30, is then
 * outside the picture, while the top edge stays in view.
 */
export function OnboardIllustration({ width, height }: IllustrationProps) {
  // Order is depth here: frame, glass, towers, lit windows, and then the middle bar, which has to
  // follow the towers to cross in front of them. Each tower's y and height add up to 238, the
  // lower edge of the glass (72 + 166), so a height can't change without its y. The right laptop's
  // body, screen and base and the right chair repeat the left ones 142 units further on, for
  // example 72 to 214 and 96 to 238, so the pairs should be moved together. Groups hand their fill
  // or stroke down to the shapes inside.
  return (
    <IllustrationFrame
      width={width}
      height={height}
      drawingHeight={590}
      label="Onboarding illustration"
    >
      {/* wall and floor (the wall is the frame's ground) */}
      <Rect x={0} y={380} width={390} height={210} fill={BLUSH} />

      {/* window with the city */}
      <Rect x={40} y={60} width={310} height={190} rx={10} fill={WHITE} />
      <Rect x={52} y={72} width={286} height={166} rx={6} fill="rgb(255, 236, 232)" />
      <Circle cx={290} cy={112} r={20} fill={RED_SOFT} opacity={0.5} />
      <G fill={GREY_LIGHT}>
        <Rect x={64} y={150} width={34} height={88} />
        <Rect x={104} y={124} width={40} height={114} />
        <Rect x={150} y={164} width={30} height={74} />
        <Rect x={186} y={110} width={44} height={128} />
        <Rect x={236} y={148} width={36} height={90} />
        <Rect x={278} y={170} width={48} height={68} />
      </G>
      <G fill={WHITE} opacity={0.9}>
        <Rect x={112} y={136} width={8} height={8} />
        <Rect x={126} y={136} width={8} height={8} />
        <Rect x={112} y={152} width={8} height={8} />
        <Rect x={196} y={124} width={8} height={8} />
        <Rect x={212} y={124} width={8} height={8} />
        <Rect x={196} y={142} width={8} height={8} />
        <Rect x={212} y={160} width={8} height={8} />
        <Rect x={246} y={160} width={8} height={8} />
      </G>
      <Rect x={193} y={60} width={4} height={190} fill={WHITE} />
      <Rect x={40} y={250} width={310} height={10} rx={3} fill={GREY_LIGHT} />

      {/* hanging lamp */}
      <Path d="M195 0V28" stroke={GREY} strokeWidth={2} />
      <Path d="M175 44C175 32 184 26 195 26C206 26 215 32 215 44Z" fill={RED} />
      <Circle cx={195} cy={47} r={4} fill={YELLOW} />

      {/* the shared desk */}
      <Rect x={30} y={318} width={330} height={14} rx={4} fill={RED} />
      <Rect x={48} y={332} width={10} height={80} fill={DARK} />
      <Rect x={332} y={332} width={10} height={80} fill={DARK} />

      {/* left laptop with a chart */}
      <Path d="M72 318L82 262H166L176 318Z" fill={DARK} />
      <Rect x={88} y={268} width={72} height={42} rx={3} fill={WHITE} />
      <Path d="M94 302L108 290L120 296L136 280L152 286" stroke={RED} strokeWidth={3} fill="none" />
      <Rect x={62} y={316} width={124} height={5} rx={2} fill={GREY} />

      {/* right laptop with a floor plan */}
      <Path d="M214 318L224 262H308L318 318Z" fill={DARK} />
      <Rect x={230} y={268} width={72} height={42} rx={3} fill={WHITE} />
      <G stroke={RED_SOFT} strokeWidth={2} fill="none">
        <Rect x={236} y={274} width={28} height={14} />
        <Rect x={268} y={274} width={28} height={14} />
        <Rect x={236} y={292} width={60} height={12} />
      </G>
      <Rect x={204} y={316} width={124} height={5} rx={2} fill={GREY} />

      {/* coffee cup */}
      <Rect x={186} y={298} width={16} height={20} rx={3} fill={WHITE} />
      <Path d="M202 303C210 303 210 313 202 313" stroke={WHITE} strokeWidth={3} fill="none" />

      {/* plant */}
      <Path d="M350 318C340 292 344 270 356 256C358 278 362 296 350 318Z" fill={GREEN} />
      <Path d="M350 318C362 296 374 286 386 286C380 300 368 314 350 318Z" fill={GREEN} />
      <Path d="M350 318C338 302 326 296 314 298C322 310 334 318 350 318Z" fill={GREEN} />

      {/* chairs */}
      <G fill={RED_SOFT}>
        <Rect x={96} y={350} width={56} height={12} rx={6} />
        <Rect x={238} y={350} width={56} height={12} rx={6} />
      </G>
      <G fill={GREY}>
        <Rect x={121} y={362} width={6} height={34} />
        <Rect x={263} y={362} width={6} height={34} />
        <Rect x={104} y={396} width={40} height={5} rx={2} />
        <Rect x={246} y={396} width={40} height={5} rx={2} />
      </G>
    </IllustrationFrame>
  );
}
