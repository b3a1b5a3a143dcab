#!/bin/sh
# Renders the surah header pictures into the PNG files the app ships. Needs rsvg-convert (librsvg2-bin).
set -e
cd "$(dirname "$0")"
for name in madina mecca; do rsvg-convert -w 480 -h 480 "$name.svg" -o "../$name.png"; done
