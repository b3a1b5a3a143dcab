#!/usr/bin/env python3
"""Writes the recitation screen's loader (Lottie JSON, 145 x 115 at 60 fps, frames 0 to 130).

    python3 draw_loader.py && npx prettier --write tilawat_loader.json

One shape layer of 22 groups, each a single path: a rosette of 15 petals in gradient fills
around 7 solid pieces (a star of six points and its centre). Every group grows from nothing at
the centre of the canvas to its place while fading in, one after another from frame 10 to 25.
"""
import json
import math
from pathlib import Path

W, H = 145, 115
FRAMES = 130
GROW = 24  # frames each group takes to reach its place


def still(value):
    return {"a": 0, "k": value}


def eased(start, end, frames):
    return {
        "a": 1,
        "k": [
            {"t": start, "s": frames[0], "i": {"x": [0.3], "y": [1]}, "o": {"x": [0.6], "y": [0]}},
            {"t": end, "s": frames[1]},
        ],
    }


def colour(hex_text):
    h = hex_text.lstrip("#")
    return [round(int(h[i : i + 2], 16) / 255, 4) for i in (0, 2, 4)]


def path(points):
    """A closed path through the points, straight sides."""
    zero = [[0, 0] for _ in points]
    return {"ty": "sh", "nm": "path", "ks": still({"c": True, "v": points, "i": zero, "o": zero})}


def petal(length, width):
    return [[0, 0], [width / 2, -length * 0.45], [0, -length], [-width / 2, -length * 0.45]]


def solid_fill(hex_text):
    return {"ty": "fl", "nm": "fill", "c": still(colour(hex_text) + [1]), "o": still(100), "r": 1}


def gradient_fill(a, b, length):
    stops = [0] + colour(a) + [1] + colour(b)
    return {
        "ty": "gf",
        "nm": "gradient",
        "o": still(100),
        "r": 1,
        "t": 1,
        "s": still([0, 0]),
        "e": still([0, -length]),
        "g": {"p": 2, "k": still(stops)},
    }


def group(name, shape, fill, place, angle, start):
    end = start + GROW
    return {
        "ty": "gr",
        "nm": name,
        "it": [
            shape,
            fill,
            {
                "ty": "tr",
                "p": eased(start, end, ([0, 0], place)),
                "a": still([0, 0]),
                "s": eased(start, end, ([0, 0], [100, 100])),
                "r": still(angle),
                "o": eased(start, end, ([0], [100])),
            },
        ],
    }


def loader():
    groups = []
    starts = [10 + round(i * 15 / 21, 2) for i in range(22)]
    for i in range(15):
        angle = i * 24
        rad = math.radians(angle - 90)
        place = [round(18 * math.cos(rad), 2), round(18 * math.sin(rad), 2)]
        fill = gradient_fill("#2caea6", "#0f3d3e", 30)
        groups.append(group(f"petal{i}", path(petal(30, 12)), fill, place, angle, starts[i]))
    for i in range(6):
        angle = i * 60
        groups.append(group(f"star{i}", path(petal(16, 10)), solid_fill("#ffd166"), [0, 0], angle, starts[15 + i]))
    circle = [[round(6 * math.cos(math.radians(a)), 2), round(6 * math.sin(math.radians(a)), 2)] for a in range(0, 360, 30)]
    groups.append(group("centre", path(circle), solid_fill("#0f3d3e"), [0, 0], 0, starts[21]))
    layer = {
        "ddd": 0,
        "ind": 1,
        "ty": 4,
        "nm": "rosette",
        "sr": 1,
        "ks": {"o": still(100), "r": still(0), "p": still([W / 2, H / 2, 0]), "a": still([0, 0, 0]), "s": still([100, 100, 100])},
        "ao": 0,
        # Lottie draws the first shape on top: the star and centre over the petals.
        "shapes": list(reversed(groups)),
        "ip": 0,
        "op": FRAMES,
        "st": 0,
        "bm": 0,
    }
    return {"v": "5.7.4", "fr": 60, "ip": 0, "op": FRAMES, "w": W, "h": H, "nm": "tilawat loader", "ddd": 0, "assets": [], "layers": [layer]}


if __name__ == "__main__":
    here = Path(__file__).parent
    (here / "tilawat_loader.json").write_text(json.dumps(loader(), separators=(",", ":")) + "\n")
