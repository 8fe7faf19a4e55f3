// The picture at the top of the sign-in screen: a phone showing a padlock over a key card, with a
// small desk plant and floating sign-in marks. The red card of the form covers its lower quarter.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { IllustrationFrame, INK, type IllustrationProps } from './drawing';

/**
 * CREAM is left out of the shared colours taken here because IllustrationFrame paints that ground
 * itself, beneath everything drawn below.
 */
const { RED, RED_SOFT, BLUSH, GREY, GREY_LIGHT, WHITE, GREEN, DARK, YELLOW } = INK;

/**
 * Coordinates are in a space 390 wide and 422 high, whatever the box measures. The frame scales by
 * the larger of width/390 and height/422 and cuts off the overflow, from the bottom or evenly from
 * both sides. A box of 390 by 300 gives scale 1, so units 0 to 300 show and the line under the
 * plant, at 262 to 268, stays in view; at a height of 250 it would be cut.
 */
export function LoginIllustration({ width, height }: IllustrationProps) {
  // Later shapes paint over earlier ones, so the dark phone body must come before its white
  // screen, and the screen before the padlock and dots. The key card turns 12 degrees
  // anticlockwise about (296, 150), a point inside the card, so it tilts in place; moving the card
  // means moving that point too.
  return (
    <IllustrationFrame
      width={width}
      height={height}
      drawingHeight={422}
      label="Sign-in illustration"
    >
      <Circle cx={195} cy={160} r={130} fill={BLUSH} />
      <Circle cx={60} cy={70} r={18} fill={RED_SOFT} opacity={0.35} />
      <Circle cx={336} cy={250} r={12} fill={RED_SOFT} opacity={0.35} />

      {/* the phone */}
      <Rect x={140} y={50} width={110} height={210} rx={18} fill={DARK} />
      <Rect x={148} y={66} width={94} height={178} rx={10} fill={WHITE} />
      <Rect x={180} y={56} width={30} height={4} rx={2} fill={GREY} />

      {/* padlock on the screen */}
      <Path
        d="M178 134V120C178 106 186 98 195 98C204 98 212 106 212 120V134"
        stroke={RED}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={168} y={132} width={54} height={46} rx={8} fill={RED} />
      <Circle cx={195} cy={150} r={6} fill={WHITE} />
      <Rect x={192} y={152} width={6} height={14} rx={2} fill={WHITE} />

      {/* password dots */}
      <Rect x={160} y={194} width={70} height={18} rx={9} fill={GREY_LIGHT} />
      <G fill={DARK}>
        <Circle cx={174} cy={203} r={3} />
        <Circle cx={186} cy={203} r={3} />
        <Circle cx={198} cy={203} r={3} />
        <Circle cx={210} cy={203} r={3} />
      </G>
      <Rect x={168} y={220} width={54} height={12} rx={6} fill={RED_SOFT} />

      {/* key card beside the phone */}
      <G transform="rotate(-12 296 150)">
        <Rect x={262} y={118} width={72} height={48} rx={8} fill={RED} />
        <Rect x={270} y={128} width={18} height={14} rx={3} fill={YELLOW} />
        <Rect x={270} y={150} width={52} height={5} rx={2} fill={WHITE} opacity={0.8} />
      </G>

      {/* user badge */}
      <G>
        <Circle cx={96} cy={150} r={30} fill={WHITE} />
        <Circle cx={96} cy={142} r={10} fill={RED_SOFT} />
        <Path d="M78 168C80 158 88 154 96 154C104 154 112 158 114 168Z" fill={RED_SOFT} />
        <Circle cx={118} cy={128} r={9} fill={GREEN} />
        <Path
          d="M114 128L117 131L122 125"
          stroke={WHITE}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </G>

      {/* desk plant */}
      <Rect x={292} y={236} width={30} height={26} rx={4} fill={WHITE} />
      <Path d="M307 236C300 220 302 206 310 198C312 212 314 226 307 236Z" fill={GREEN} />
      <Path d="M307 236C314 222 322 216 330 216C326 226 318 234 307 236Z" fill={GREEN} />
      <Rect x={40} y={262} width={310} height={6} rx={3} fill={GREY_LIGHT} />
    </IllustrationFrame>
  );
}
