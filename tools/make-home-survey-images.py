#!/usr/bin/env python3
"""Draws the home survey's pictures: room types, what lies around and above or
below the home, the house of the sides page and the questionnaires' header
placeholder. Each is a flat drawing in the app's colours on a light sky."""
import struct
import zlib
from pathlib import Path

ASSETS = Path(__file__).resolve().parent.parent / 'src' / 'assets'
SIZE = 160
SKY = (176, 230, 250)
NAVY = (0, 60, 87)
GOLD = (248, 182, 32)
WHITE = (255, 255, 255)
GREEN = (120, 180, 90)
BROWN = (150, 105, 60)
GREY = (150, 160, 170)


def png(size, pixel):
    rows = []
    for y in range(size):
        row = bytearray([0])
        for x in range(size):
            row += bytes(pixel(x, y))
        rows.append(bytes(row))

    def chunk(kind, body):
        return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF)

    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 2, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + chunk(b'IEND', b''))


# Shapes: each a test of a point, painted in order, the last that holds wins.
def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x < x1 and y0 <= y < y1


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 < r * r


def roof(x0, x1, top, base):
    mid = (x0 + x1) / 2
    half = (x1 - x0) / 2
    return lambda x, y: top <= y < base and abs(x - mid) <= half * (y - top) / max(base - top, 1)


def drawing(*layers, background=SKY):
    def pixel(x, y):
        colour = background
        for shape, fill in layers:
            if shape(x, y):
                colour = fill
        return colour
    return pixel


HOUSE = [(rect(40, 70, 120, 130), WHITE), (roof(30, 130, 30, 72), NAVY), (rect(70, 95, 90, 130), GOLD)]
GROUND = (rect(0, 130, SIZE, SIZE), GREEN)

PICTURES = {
    'tipi-vano/cucina.png': drawing((rect(30, 80, 130, 130), WHITE), (rect(40, 60, 120, 80), NAVY),
                                    (circle(60, 70, 6), GOLD), (circle(100, 70, 6), GOLD)),
    'tipi-vano/cameraletto.png': drawing((rect(25, 90, 135, 120), NAVY), (rect(25, 70, 45, 120), NAVY),
                                         (rect(45, 80, 80, 92), WHITE)),
    'tipi-vano/bagno.png': drawing((rect(30, 80, 130, 110), WHITE), (circle(80, 110, 30), WHITE),
                                   (rect(30, 70, 40, 80), NAVY), (circle(120, 60, 6), GOLD)),
    'tipi-vano/soggiorno.png': drawing((rect(30, 85, 130, 120), NAVY), (rect(30, 70, 50, 120), NAVY),
                                       (rect(110, 70, 130, 120), NAVY), (rect(50, 85, 110, 100), GOLD)),
    'tipi-vano/studio.png': drawing((rect(30, 90, 130, 100), BROWN), (rect(40, 100, 48, 130), BROWN),
                                    (rect(112, 100, 120, 130), BROWN), (rect(60, 55, 100, 85), NAVY),
                                    (rect(64, 59, 96, 81), WHITE)),
    'tipi-vano/ripostiglio.png': drawing((rect(45, 30, 115, 135), BROWN), (rect(52, 38, 108, 127), NAVY),
                                         (circle(98, 85, 4), GOLD)),
    'tipi-vano/veranda.png': drawing((rect(20, 40, 140, 50), NAVY), (rect(25, 50, 32, 130), NAVY),
                                     (rect(128, 50, 135, 130), NAVY), (rect(20, 120, 140, 130), BROWN)),
    'tipi-altro-piano/vani_abitati.png': drawing(*HOUSE, (rect(48, 80, 62, 92), GOLD), (rect(98, 80, 112, 92), GOLD)),
    'tipi-altro-piano/vani_non_abitati_soffitta.png': drawing(*HOUSE, (circle(80, 55, 8), WHITE)),
    'tipi-altro-piano/giardino.png': drawing(GROUND, (rect(74, 80, 86, 130), BROWN), (circle(80, 70, 30), GREEN),
                                             (circle(40, 122, 8), GOLD)),
    'tipi-altro-piano/portico_aperto.png': drawing((roof(20, 140, 30, 60), NAVY), (rect(30, 60, 40, 130), NAVY),
                                                   (rect(75, 60, 85, 130), NAVY), (rect(120, 60, 130, 130), NAVY)),
    'tipi-altro-piano/spazio_aperto.png': drawing(GROUND, (circle(115, 45, 18), GOLD)),
    'tipi-altro-piano/terrazzocoperto.png': drawing((rect(20, 40, 140, 52), NAVY), (rect(25, 52, 33, 110), NAVY),
                                                    (rect(127, 52, 135, 110), NAVY), (rect(20, 110, 140, 125), GREY)),
    'tipi-altro-piano/terrazzoscoperto.png': drawing((circle(80, 50, 20), GOLD), (rect(20, 110, 140, 125), GREY),
                                                     (rect(20, 90, 140, 95), NAVY)),
    'tipi-altro-piano/garage.png': drawing((roof(25, 135, 40, 70), NAVY), (rect(35, 70, 125, 135), WHITE),
                                           (rect(50, 85, 110, 135), GREY)),
    'tipi-altro-piano/suolo.png': drawing((rect(0, 90, SIZE, SIZE), BROWN), (rect(0, 85, SIZE, 92), GREEN),
                                          (circle(50, 120, 6), NAVY), (circle(110, 135, 8), NAVY)),
    'houseIcon.png': drawing(*HOUSE, background=WHITE),
}

if __name__ == '__main__':
    home = ASSETS / 'img' / 'la-mia-casa'
    for name, pixel in PICTURES.items():
        path = home / name
        path.parent.mkdir(parents=True, exist_ok=True)
        path.write_bytes(png(SIZE, pixel))
    (ASSETS / 'img' / 'goal_image.png').write_bytes(png(SIZE, drawing(GROUND, *HOUSE, (circle(130, 30, 14), GOLD))))
