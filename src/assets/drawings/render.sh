#!/bin/sh
# Renders the drawings in this folder into the pictures the app ships.
# Needs rsvg-convert (librsvg2-bin) and, for the animated reactions, ImageMagick's convert.
set -e
cd "$(dirname "$0")"
out=..
frames=$(mktemp -d)
trap 'rm -rf "$frames"' EXIT
python3 reactions.py "$frames"
for svg in *.svg; do
  name=${svg%.svg}
  case "$name" in
    settings_*) target="$out/icons/settings/${name#settings_}.png" ;;
    icon_*) target="$out/icons/${name#icon_}.png" ;;
    link_*) target="$out/icons/links/${name#link_}.png" ;;
    *) target="$out/$name.png" ;;
  esac
  mkdir -p "$(dirname "$target")"
  rsvg-convert "$svg" -o "$target"
done
mkdir -p "$out/gif"
for kind in love wow haha sad angry; do
  for svg in "$frames/${kind}"_*.svg; do rsvg-convert -w 96 -h 96 "$svg" -o "${svg%.svg}.png"; done
  # "haha" animates as laugh.gif
  gif=$kind; [ "$kind" = haha ] && gif=laugh
  "${CONVERT:-/usr/bin/convert}" -delay 7 -loop 0 -dispose background "$frames/${kind}"_*.png "$out/gif/$gif.gif"
done
