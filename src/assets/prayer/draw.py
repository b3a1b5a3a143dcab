#!/usr/bin/env python3
"""Writes the sehri and iftar animations (Lottie JSON) and the prayer header picture.

    python3 draw.py && npx prettier --write *.json   # sehri.json, iftar.json
    bash draw.sh               # salah_bg.jpg (ImageMagick)
"""
import json
from pathlib import Path

FRAMES = 90  # 3 s at 30 fps, looped by the player
SIZE = 200


def still(value):
    return {"a": 0, "k": value}


def moving(*stops):
    """Keyframes [(frame, value), ...]; values are lists; eased in and out."""
    keys = []
    for frame, value in stops:
        key = {"t": frame, "s": value}
        if frame != stops[-1][0]:
            key["i"] = {"x": [0.45] * len(value), "y": [1] * len(value)}
            key["o"] = {"x": [0.55] * len(value), "y": [0] * len(value)}
        keys.append(key)
    return {"a": 1, "k": keys}


def colour(hex_text, alpha=1):
    h = hex_text.lstrip("#")
    return [int(h[i : i + 2], 16) / 255 for i in (0, 2, 4)] + [alpha]


def group(name, shape, fill, position=(0, 0), scale=None, opacity=None):
    return {
        "ty": "gr",
        "nm": name,
        "it": [
            shape,
            {"ty": "fl", "nm": "fill", "c": still(colour(fill)), "o": still(100), "r": 1},
            {
                "ty": "tr",
                "p": position if isinstance(position, dict) else still(list(position)),
                "a": still([0, 0]),
                "s": scale or still([100, 100]),
                "r": still(0),
                "o": opacity or still(100),
            },
        ],
    }


def ellipse(w, h=None):
    return {"ty": "el", "nm": "ellipse", "p": still([0, 0]), "s": still([w, h or w])}


def rect(w, h, r=0):
    return {"ty": "rc", "nm": "rect", "p": still([0, 0]), "s": still([w, h]), "r": still(r)}


def layer(index, name, shapes):
    return {
        "ddd": 0,
        "ind": index,
        "ty": 4,
        "nm": name,
        "sr": 1,
        "ks": {
            "o": still(100),
            "r": still(0),
            "p": still([SIZE / 2, SIZE / 2, 0]),
            "a": still([0, 0, 0]),
            "s": still([100, 100, 100]),
        },
        "ao": 0,
        "shapes": shapes,
        "ip": 0,
        "op": FRAMES,
        "st": 0,
        "bm": 0,
    }


def document(name, layers):
    # Lottie draws the first layer on top: pass them top first.
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": FRAMES, "w": SIZE, "h": SIZE, "nm": name, "ddd": 0, "assets": [], "layers": layers}


def sehri():
    night = "#14213d"
    stars = [(-60, -50, 0), (55, -65, 20), (70, 30, 40), (-70, 40, 60), (-20, -75, 10)]
    return document(
        "sehri",
        [
            layer(
                1,
                "stars",
                [
                    group(f"star{i}", ellipse(6), "#ffffff", (x, y), opacity=moving((0, [20]), (30 + d % 30, [100]), (FRAMES, [20])))
                    for i, (x, y, d) in enumerate(stars)
                ],
            ),
            layer(2, "shadow", [group("cut", ellipse(70), night, moving((0, [22, -14]), (45, [26, -16]), (FRAMES, [22, -14])))]),
            layer(3, "moon", [group("moon", ellipse(80), "#ffd166", scale=moving((0, [96, 96]), (45, [104, 104]), (FRAMES, [96, 96])))]),
            layer(4, "sky", [group("sky", rect(SIZE, SIZE, 24), night)]),
        ],
    )


def iftar():
    return document(
        "iftar",
        [
            layer(1, "ground", [group("ground", rect(SIZE, 60), "#3d2c2e", (0, 70))]),
            layer(2, "dome", [group("dome", ellipse(56, 50), "#3d2c2e", (0, 36)), group("minaret", rect(10, 60), "#3d2c2e", (-48, 20))]),
            layer(
                3,
                "sun",
                [
                    group(
                        "sun",
                        ellipse(64),
                        "#ff9f1c",
                        moving((0, [0, -10]), (60, [0, 24]), (FRAMES, [0, -10])),
                        scale=moving((0, [100, 100]), (45, [110, 110]), (FRAMES, [100, 100])),
                    ),
                    group("glow", ellipse(110), "#ffbf69", moving((0, [0, -10]), (60, [0, 24]), (FRAMES, [0, -10])), opacity=still(45)),
                ],
            ),
            layer(4, "sky", [group("sky", rect(SIZE, SIZE, 24), "#f4845f")]),
        ],
    )


if __name__ == "__main__":
    here = Path(__file__).parent
    for name, doc in (("sehri", sehri()), ("iftar", iftar())):
        (here / f"{name}.json").write_text(json.dumps(doc, separators=(",", ":")) + "\n")
