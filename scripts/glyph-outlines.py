#!/usr/bin/python3
"""Adds the outlines of characters to scripts/glyphs.json for draw-images.mjs.

    /usr/bin/python3 scripts/glyph-outlines.py 精选审税

The pictures that carry words draw them from these outlines, so the drawing
script needs neither a font nor a library. Each character is read from Noto
Sans CJK SC Bold (Debian's fonts-noto-cjk; fontTools from python3-fonttools),
its curves flattened into straight edges, in font units (1000 to the em, y up).
Characters already in the file are kept; the output is sorted, so running the
script again with the same characters rewrites the same bytes.
"""

import json
import sys
from pathlib import Path

from fontTools.pens.basePen import BasePen
from fontTools.ttLib import TTCollection

FONT = "/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc"
FACE = "Noto Sans CJK SC Bold"
OUT = Path(__file__).with_name("glyphs.json")
CURVE_STEPS = 8


class FlatPen(BasePen):
    """Collects closed contours as flat lists x0, y0, x1, y1, ..."""

    def __init__(self, glyph_set):
        super().__init__(glyph_set)
        self.contours = []
        self.current = None

    def _moveTo(self, pt):
        self.current = [pt]

    def _lineTo(self, pt):
        self.current.append(pt)

    def _curveToOne(self, p1, p2, p3):
        p0 = self.current[-1]
        for i in range(1, CURVE_STEPS + 1):
            t = i / CURVE_STEPS
            u = 1 - t
            self.current.append(
                (
                    u**3 * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t**3 * p3[0],
                    u**3 * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t**3 * p3[1],
                )
            )

    def _qCurveToOne(self, p1, p2):
        p0 = self.current[-1]
        for i in range(1, CURVE_STEPS + 1):
            t = i / CURVE_STEPS
            u = 1 - t
            self.current.append(
                (
                    u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
                    u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
                )
            )

    def _closePath(self):
        points = self.current
        if len(points) > 1 and points[0] == points[-1]:
            points = points[:-1]
        if len(points) > 2:
            self.contours.append([round(v) for pt in points for v in pt])
        self.current = None

    _endPath = _closePath


def face():
    for font in TTCollection(FONT).fonts:
        if font["name"].getDebugName(4) == FACE:
            return font
    raise SystemExit(f"{FACE} is not in {FONT}")


def main(chars):
    font = face()
    cmap = font.getBestCmap()
    glyph_set = font.getGlyphSet()
    metrics = font["hmtx"].metrics
    data = json.loads(OUT.read_text()) if OUT.exists() else {"glyphs": {}}
    for ch in dict.fromkeys(chars):
        if ch.isspace():
            continue
        name = cmap.get(ord(ch))
        if name is None:
            raise SystemExit(f"{ch!r} is not in {FACE}")
        pen = FlatPen(glyph_set)
        glyph_set[name].draw(pen)
        data["glyphs"][ch] = {"advance": metrics[name][0], "contours": pen.contours}
    out = {
        "font": FACE,
        "unitsPerEm": font["head"].unitsPerEm,
        "ascent": font["hhea"].ascent,
        "descent": font["hhea"].descent,
        "glyphs": dict(sorted(data["glyphs"].items())),
    }
    OUT.write_text(json.dumps(out, ensure_ascii=False, separators=(",", ":")) + "\n")


if __name__ == "__main__":
    main("".join(sys.argv[1:]))
