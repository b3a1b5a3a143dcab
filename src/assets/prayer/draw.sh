#!/usr/bin/env bash
# Draws the prayer header picture (824 x 412, a mosque under a night sky) with ImageMagick.
set -euo pipefail
cd "$(dirname "$0")"
convert -size 824x412 gradient:'#0f3d3e'-'#2caea6' \( -size 824x412 xc:none \
  -fill 'rgba(255,255,255,0.10)' -draw "circle 650,90 650,40" \
  -fill 'rgba(255,255,255,0.85)' -draw "circle 120,70 120,68" -draw "circle 520,40 520,38" -draw "circle 760,160 760,158" -draw "circle 60,180 60,178" \
  -fill 'rgba(0,0,0,0.22)' -draw "polygon 0,412 0,340 140,330 220,300 250,300 250,240 262,228 274,240 274,300 330,300 330,260 360,220 412,200 464,220 494,260 494,300 550,300 550,240 562,228 574,240 574,300 604,300 684,330 824,340 824,412" \
  \) -composite -quality 78 salah_bg.jpg
