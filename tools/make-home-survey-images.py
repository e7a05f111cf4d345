#!/usr/bin/env python3
"""Draws the home survey's pictures: the room types, what can lie around the
home and above or below it, the house of the sides page and the header
placeholder, with the shapes of draw-artwork.py.
    /usr/bin/python3 tools/make-home-survey-images.py   (needs Pillow: apt-get install python3-pil)
"""
import importlib.util
from pathlib import Path

_spec = importlib.util.spec_from_file_location('artwork', Path(__file__).with_name('draw-artwork.py'))
art = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(art)
Canvas, house, ground = art.Canvas, art.house, art.ground
SKY, NAVY, SUN, WHITE, SOFT, ORANGE, GREEN = art.SKY, art.NAVY, art.SUN, art.WHITE, art.SOFT, art.ORANGE, art.GREEN
TEAL = (40, 105, 138)
BROWN = (150, 105, 60)
GREY = (150, 160, 170)

S = 200
BASE = 176


def room():
    """An inside view: a wall and a floor."""
    c = Canvas(S, S, SOFT)
    c.rect(0, 150, S, S, SKY)
    return c


def kitchen():
    c = room()
    c.rect(30, 96, 170, 150, WHITE, 4)
    c.rect(30, 90, 170, 100, NAVY, 2)
    for x in (62, 100, 138):
        c.circle(x, 95, 7, SUN)
    c.rect(44, 110, 96, 142, SKY, 3)
    c.rect(104, 110, 156, 142, SKY, 3)
    c.rect(40, 30, 160, 70, WHITE, 4)
    return c.image()


def bedroom():
    c = room()
    c.rect(22, 70, 40, 160, NAVY, 3)
    c.rect(22, 110, 178, 146, NAVY, 6)
    c.rect(40, 100, 178, 124, WHITE, 6)
    c.rect(46, 88, 84, 106, SKY, 6)
    c.rect(160, 120, 172, 160, NAVY, 2)
    return c.image()


def bathroom():
    c = room()
    c.rect(30, 104, 170, 140, WHITE, 18)
    c.rect(40, 140, 52, 160, NAVY, 2)
    c.rect(148, 140, 160, 160, NAVY, 2)
    c.line([(150, 104), (150, 52), (128, 52)], NAVY, 6)
    for x, y in ((120, 66), (130, 78), (112, 80)):
        c.circle(x, y, 4, SKY)
    return c.image()


def living_room():
    c = room()
    c.rect(30, 104, 170, 146, TEAL, 10)
    c.rect(24, 92, 46, 150, NAVY, 8)
    c.rect(154, 92, 176, 150, NAVY, 8)
    c.rect(50, 96, 150, 118, ORANGE, 6)
    c.rect(70, 30, 130, 70, NAVY, 3)
    c.rect(76, 36, 124, 64, SKY, 2)
    return c.image()


def office():
    c = room()
    c.rect(26, 110, 174, 120, BROWN, 2)
    c.rect(36, 120, 46, 160, BROWN)
    c.rect(154, 120, 164, 160, BROWN)
    c.rect(70, 60, 130, 104, NAVY, 4)
    c.rect(76, 66, 124, 98, SKY, 2)
    c.rect(94, 104, 106, 110, NAVY)
    c.circle(150, 98, 10, SUN)
    return c.image()


def utility_room():
    c = room()
    c.rect(52, 24, 148, 160, BROWN, 4)
    c.rect(60, 32, 140, 152, NAVY, 3)
    for y in (62, 96, 130):
        c.rect(60, y, 140, y + 4, BROWN)
    c.circle(130, 92, 5, SUN)
    return c.image()


def porch():
    c = Canvas(S, S)
    ground(c)
    c.poly([(16, 60), (100, 24), (184, 60)], NAVY)
    c.rect(24, 60, 176, 70, NAVY)
    for x in (30, 94, 158):
        c.rect(x, 70, x + 12, 160, WHITE, 2)
    c.rect(20, 150, 180, 164, BROWN, 2)
    return c.image()


def scene():
    c = Canvas(S, S)
    c.circle(168, 34, 16, SUN)
    ground(c)
    return c


def inhabited():
    c = scene()
    house(c, 100, BASE, 0.9)
    c.circle(100, 76, 8, SUN)
    return c.image()


def uninhabited():
    c = scene()
    house(c, 100, BASE, 0.9, body=SOFT, roof=TEAL)
    c.rect(88, 62, 112, 84, WHITE, 3)
    return c.image()


def garden():
    c = scene()
    c.rect(0, 150, S, S, GREEN)
    c.rect(92, 96, 108, 156, BROWN, 2)
    c.circle(100, 80, 38, GREEN)
    c.circle(84, 70, 14, (120, 180, 60))
    for x in (34, 52, 150, 168):
        c.circle(x, 150, 7, SUN)
    return c.image()


def open_porch():
    c = scene()
    c.poly([(20, 70), (100, 34), (180, 70)], NAVY)
    for x in (28, 94, 160):
        c.rect(x, 70, x + 12, 160, WHITE, 2)
    return c.image()


def outdoor():
    c = scene()
    c.rect(0, 150, S, S, GREEN)
    c.line([(20, 120), (70, 90), (110, 112), (180, 80)], TEAL, 4)
    return c.image()


def covered_terrace():
    c = scene()
    c.rect(20, 60, 180, 74, NAVY, 3)
    c.rect(28, 74, 38, 140, NAVY)
    c.rect(162, 74, 172, 140, NAVY)
    c.rect(16, 140, 184, 156, GREY, 2)
    c.rect(60, 112, 140, 120, ORANGE, 2)
    return c.image()


def deck():
    c = scene()
    c.rect(16, 140, 184, 156, GREY, 2)
    c.line([(16, 112), (184, 112)], NAVY, 4)
    for x in range(24, 184, 20):
        c.line([(x, 112), (x, 140)], NAVY, 3)
    return c.image()


def garage():
    c = scene()
    c.poly([(24, 84), (100, 40), (176, 84)], NAVY)
    c.rect(36, 84, 164, BASE, WHITE)
    c.rect(54, 104, 146, BASE, GREY, 3)
    for y in range(112, BASE, 14):
        c.line([(54, y), (146, y)], WHITE, 2)
    return c.image()


def soil():
    c = Canvas(S, S)
    c.rect(0, 90, S, S, BROWN)
    c.rect(0, 82, S, 94, GREEN)
    for x, y, r in ((40, 124, 8), (120, 150, 10), (160, 116, 6), (76, 170, 7)):
        c.circle(x, y, r, NAVY)
    return c.image()


def house_icon():
    c = Canvas(S, S, WHITE)
    house(c, 100, 180, 1.1)
    return c.image()


def header():
    c = scene()
    house(c, 100, BASE, 0.9)
    return c.image()


PICTURES = {
    'la-mia-casa/tipi-vano/cucina.png': kitchen,
    'la-mia-casa/tipi-vano/cameraletto.png': bedroom,
    'la-mia-casa/tipi-vano/bagno.png': bathroom,
    'la-mia-casa/tipi-vano/soggiorno.png': living_room,
    'la-mia-casa/tipi-vano/studio.png': office,
    'la-mia-casa/tipi-vano/ripostiglio.png': utility_room,
    'la-mia-casa/tipi-vano/veranda.png': porch,
    'la-mia-casa/tipi-altro-piano/vani_abitati.png': inhabited,
    'la-mia-casa/tipi-altro-piano/vani_non_abitati_soffitta.png': uninhabited,
    'la-mia-casa/tipi-altro-piano/giardino.png': garden,
    'la-mia-casa/tipi-altro-piano/portico_aperto.png': open_porch,
    'la-mia-casa/tipi-altro-piano/spazio_aperto.png': outdoor,
    'la-mia-casa/tipi-altro-piano/terrazzocoperto.png': covered_terrace,
    'la-mia-casa/tipi-altro-piano/terrazzoscoperto.png': deck,
    'la-mia-casa/tipi-altro-piano/garage.png': garage,
    'la-mia-casa/tipi-altro-piano/suolo.png': soil,
    'la-mia-casa/houseIcon.png': house_icon,
    'goal_image.png': header,
}

if __name__ == '__main__':
    for name, draw in PICTURES.items():
        path = art.ASSETS / name
        path.parent.mkdir(parents=True, exist_ok=True)
        draw().save(path, optimize=True)
