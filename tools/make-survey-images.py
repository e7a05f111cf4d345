#!/usr/bin/env python3
"""Draws the first-access survey's placeholder pictures: building types, year ranges, header and map.

Browsers pick a raster image's format from its bytes, so the header picture
is a PNG under the ".jpg" name that the screens use.
"""
import importlib.util
from pathlib import Path

_spec = importlib.util.spec_from_file_location('placeholders', Path(__file__).with_name('make-placeholder-images.py'))
_placeholders = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(_placeholders)
png, ASSETS = _placeholders.png, _placeholders.ASSETS

SKY = (176, 230, 250)
NAVY = (0, 60, 87)
TEAL = (40, 105, 138)
SUN = (248, 182, 32)
WHITE = (255, 255, 255)
GRASS = (207, 235, 243)

W, H = 320, 220
GROUND = 190


def in_rect(x, y, left, top, right, bottom):
    return left <= x < right and top <= y < bottom


def in_roof(x, y, left, right, top, base):
    """A triangle standing on [left, right] at height base, its apex at top."""
    if not top <= y < base:
        return False
    half = (right - left) / 2 * (y - top) / (base - top)
    mid = (left + right) / 2
    return mid - half <= x < mid + half


def house(x, y, left, right, wall_top, roof_top):
    """A house with a roof, a door and two windows; None outside it."""
    if in_roof(x, y, left - 8, right + 8, roof_top, wall_top):
        return TEAL
    if in_rect(x, y, left, wall_top, right, GROUND):
        width = right - left
        door = left + width // 2 - 9
        if in_rect(x, y, door, GROUND - 34, door + 18, GROUND):
            return SUN
        for wx in (left + width // 6, right - width // 6 - 16):
            if in_rect(x, y, wx, wall_top + 18, wx + 16, wall_top + 34):
                return WHITE
        return NAVY
    return None


def scene(buildings):
    def pixel(x, y):
        for draw in buildings:
            colour = draw(x, y)
            if colour:
                return colour
        if (x - 270) ** 2 + (y - 40) ** 2 < 18 ** 2:
            return SUN
        return GRASS if y >= GROUND else SKY
    return pixel


def villa(x, y):
    return house(x, y, 110, 210, 110, 60)


def terraced(x, y):
    for left in (40, 125, 210):
        colour = house(x, y, left, left + 80, 120, 80)
        if colour:
            return colour
    return None


def palace(x, y):
    if in_rect(x, y, 100, 30, 220, GROUND):
        if in_rect(x, y, 151, GROUND - 30, 169, GROUND):
            return SUN
        if (x - 100) % 30 in range(9, 21) and (y - 30) % 30 in range(8, 20) and y < GROUND - 34:
            return WHITE
        return NAVY
    return None


def detached(x, y):
    return house(x, y, 70, 250, 100, 55)


def year_range(shade):
    def pixel(x, y):
        band = int(shade * 255 / 9)
        return house(x, y, 40, 120, 50, 20) or (band, 200 - band // 2, 250 - band // 3)
    return pixel


def map_icon(x, y):
    pin = (x - 80) ** 2 + (y - 60) ** 2 < 26 ** 2 or in_roof(x, -y, 58, 102, -130, -64)
    if (x - 80) ** 2 + (y - 60) ** 2 < 10 ** 2:
        return WHITE
    if pin:
        return SUN
    return TEAL if (x // 20 + y // 20) % 2 else SKY


if __name__ == '__main__':
    img = ASSETS / 'img'
    houses = img / 'immaginiCasa'
    houses.mkdir(parents=True, exist_ok=True)
    for name, draw in (('villetta', villa), ('villetteSchiera', terraced), ('palazzo', palace),
                       ('unita_abitativa', detached)):
        (houses / f'{name}.png').write_bytes(png(W, H, scene([draw])))
    ranges = img / 'range-anno'
    ranges.mkdir(parents=True, exist_ok=True)
    names = ['800-e-prima', '900-fine-millennio', 'inizio-millennio-anni-20', 'anni-20-e-40', 'anni-50-e-60',
             'anni-70-e-80', 'anni-90', 'anni-2000']
    for shade, name in enumerate(names):
        (ranges / f'{name}.png').write_bytes(png(160, 90, year_range(shade)))
    (img / 'goal_image.jpg').write_bytes(png(W, H, scene([villa])))
    (img / 'mapIcon2.png').write_bytes(png(160, 80, map_icon))
