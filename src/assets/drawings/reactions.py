"""Draws the reaction pictures: still faces (icon_*.svg here) and the frames of their animations.

Usage: python3 reactions.py FRAMES_DIR
"""
import math
import os
import sys

COLOURS = {'love': '#E61739', 'wow': '#F6C343', 'haha': '#F6C343', 'sad': '#F6C343', 'angry': '#F66861'}
FRAMES = 12


def heart(scale):
    return (f'<g transform="translate(24 25) scale({scale:.3f})"><path d="M0 12 C-14 3 -16 -5 -12 -10 '
            'C-8 -14 -2 -13 0 -8 C2 -13 8 -14 12 -10 C16 -5 14 3 0 12z" fill="#FFFFFF"/></g>')


def face(kind, t):
    wave = math.sin(t * 2 * math.pi)
    if kind == 'wow':
        r = 5 + 1.5 * wave
        return ('<path d="M13 12 Q17 9 21 12 M27 12 Q31 9 35 12" stroke="#4A3000" stroke-width="1.8" fill="none" stroke-linecap="round"/>'
                '<ellipse cx="17" cy="19" rx="3" ry="4" fill="#4A3000"/><ellipse cx="31" cy="19" rx="3" ry="4" fill="#4A3000"/>'
                f'<ellipse cx="24" cy="33" rx="{r * 0.8:.2f}" ry="{r:.2f}" fill="#4A3000"/>')
    if kind == 'haha':
        o = 2 * wave
        return ('<path d="M13 19 L19 21 L13 23 M35 19 L29 21 L35 23" stroke="#4A3000" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
                f'<path d="M12 27 Q24 {29 + o:.2f} 36 27 Q34 {42 + o:.2f} 24 {42 + o:.2f} Q14 {42 + o:.2f} 12 27z" fill="#4A3000"/>'
                f'<path d="M17 36 Q24 {40 + o:.2f} 31 36 Q28 {41 + o:.2f} 24 {41 + o:.2f} Q20 {41 + o:.2f} 17 36z" fill="#E61739"/>')
    if kind == 'sad':
        ty = 24 + 12 * t
        return ('<path d="M12 16 L20 13 M36 16 L28 13" stroke="#4A3000" stroke-width="1.8" fill="none" stroke-linecap="round"/>'
                '<circle cx="17" cy="21" r="3" fill="#4A3000"/><circle cx="31" cy="21" r="3" fill="#4A3000"/>'
                '<path d="M17 35 Q24 29 31 35" stroke="#4A3000" stroke-width="2.2" fill="none" stroke-linecap="round"/>'
                f'<path d="M31 {ty:.2f} q2.5 4 0 5.5 q-2.5 -1.5 0 -5.5z" fill="#3AB0D5" opacity="{1 - t * 0.6:.2f}"/>')
    # angry
    shake = 1.2 * wave
    return (f'<g transform="translate({shake:.2f} 0)">'
            '<path d="M11 16 L21 20 M37 16 L27 20" stroke="#4A0000" stroke-width="2.4" fill="none" stroke-linecap="round"/>'
            '<circle cx="17" cy="23" r="2.8" fill="#4A0000"/><circle cx="31" cy="23" r="2.8" fill="#4A0000"/>'
            '<path d="M18 35 Q24 31 30 35" stroke="#4A0000" stroke-width="2.4" fill="none" stroke-linecap="round"/></g>')


def svg(kind, t=0.0, grey=False):
    colour = '#B0B0B0' if grey else COLOURS[kind]
    defs, fill = '', colour
    if kind == 'angry':
        defs = ('<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F66861"/>'
                '<stop offset="1" stop-color="#F6C343"/></linearGradient></defs>')
        fill = 'url(#g)'
    inner = heart(1.0 + 0.12 * math.sin(t * 2 * math.pi)) if kind == 'love' else face(kind, t)
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 48 48">{defs}'
            f'<circle cx="24" cy="24" r="23" fill="{fill}"/>{inner}</svg>\n')


def main(frames_dir):
    here = os.path.dirname(os.path.abspath(__file__))
    for kind in COLOURS:
        with open(os.path.join(here, f'icon_{kind}.svg'), 'w') as out:
            out.write(svg(kind))
        for i in range(FRAMES):
            with open(os.path.join(frames_dir, f'{kind}_{i:02d}.svg'), 'w') as out:
                out.write(svg(kind, i / FRAMES))
    with open(os.path.join(here, 'icon_love_gray.svg'), 'w') as out:
        out.write(svg('love', grey=True))


if __name__ == '__main__':
    main(sys.argv[1])
