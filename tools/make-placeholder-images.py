#!/usr/bin/env python3
"""Draws the app's placeholder artwork: slide animations and the avatar."""
import struct
import zlib
from pathlib import Path

ASSETS = Path(__file__).resolve().parent.parent / 'src' / 'assets'
W, H = 90, 160
PALETTE = [(176, 230, 250), (0, 60, 87), (248, 182, 32), (255, 255, 255)]


def lzw_uncompressed(pixels):
    """GIF image data with 8-bit pixels, clearing often so codes stay 9 bits."""
    clear, end = 256, 257
    codes, bits, nbits = [], 0, 0
    out = bytearray()

    def emit(code):
        nonlocal bits, nbits
        bits |= code << nbits
        nbits += 9
        while nbits >= 8:
            out.append(bits & 0xFF)
            bits >>= 8
            nbits -= 8

    for i, p in enumerate(pixels):
        if i % 250 == 0:
            emit(clear)
        emit(p)
    emit(end)
    if nbits:
        out.append(bits & 0xFF)
    blocks = bytearray([8])
    for i in range(0, len(out), 255):
        chunk = out[i:i + 255]
        blocks += bytes([len(chunk)]) + chunk
    return bytes(blocks + b'\x00')


def frame(seed, phase):
    pixels = []
    for y in range(H):
        for x in range(W):
            c = 0
            cx, cy = W // 2, 100 + (seed * 7) % 30
            if (x - cx) ** 2 + (y - cy) ** 2 < (18 + 4 * phase) ** 2:
                c = 2
            if y > 140:
                c = 1
            if (x + y * 3 + seed * 11 + phase * 5) % 97 == 0:
                c = 3
            pixels.append(c)
    return pixels


def gif(seed):
    palette = b''.join(bytes(c) for c in PALETTE) + bytes(3 * (256 - len(PALETTE)))
    data = b'GIF89a' + struct.pack('<HHBBB', W, H, 0xF7, 0, 0) + palette
    data += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
    for phase in range(2):
        data += b'\x21\xF9\x04\x04' + struct.pack('<H', 60) + b'\x00\x00'
        data += b'\x2C' + struct.pack('<HHHHB', 0, 0, W, H, 0)
        data += lzw_uncompressed(frame(seed, phase))
    return data + b'\x3B'


def png(width, height, rgb):
    rows = []
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            row += bytes(rgb(x, y))
        rows.append(bytes(row))
    raw = b''.join(rows)

    def chunk(kind, body):
        return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF)

    return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 2, 0, 0, 0))
            + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def avatar(x, y):
    head = (x - 32) ** 2 + (y - 24) ** 2 < 12 ** 2
    body = (x - 32) ** 2 + (y - 64) ** 2 < 26 ** 2
    return (0, 60, 87) if head or body else (176, 230, 250)


if __name__ == '__main__':
    slides = ASSETS / 'img' / 'slides'
    slides.mkdir(parents=True, exist_ok=True)
    for n in range(9):
        (slides / f'{n}.gif').write_bytes(gif(n))
    (ASSETS / 'img' / 'placeholder-avatar.png').write_bytes(png(64, 64, avatar))
    (ASSETS / 'icon').mkdir(exist_ok=True)
    (ASSETS / 'icon' / 'favicon.png').write_bytes(png(32, 32, lambda x, y: (248, 182, 32) if (x - 16) ** 2 + (y - 16) ** 2 < 196 else (0, 60, 87)))
