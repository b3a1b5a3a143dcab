#!/bin/sh
# Renders the drawings in this folder into the PNG pictures the app ships (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
out=..
for svg in *.svg; do
  name=${svg%.svg}
  case "$name" in
    settings_*) target="$out/icons/settings/${name#settings_}.png" ;;
    icon_*) target="$out/icons/${name#icon_}.png" ;;
    *) target="$out/$name.png" ;;
  esac
  mkdir -p "$(dirname "$target")"
  rsvg-convert "$svg" -o "$target"
done
