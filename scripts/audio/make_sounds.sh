#!/usr/bin/env bash
# Synthesises the guidance sounds (our own tones) into public/lib/configs/assets/audio/.
# Needs sox with mp3 support: apt-get install -y sox libsox-fmt-mp3
set -euo pipefail
out=public/lib/configs/assets/audio
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
tone() { # name seconds frequency
  sox -n -r 44100 -c 1 "$tmp/$1.wav" synth "$2" sine "$3" fade q 0.01 "$2" 0.08 vol 0.6
}
gap() { sox -n -r 44100 -c 1 "$tmp/$1.wav" trim 0 "$2"; }

# Reroute: a falling two-note chime.
tone hi 0.22 880; tone lo 0.38 587; gap g1 0.06
sox "$tmp/hi.wav" "$tmp/g1.wav" "$tmp/lo.wav" -C 96 "$out/wrong_route.mp3"

# Over-speed: three short high beeps.
tone b 0.12 1568; gap g2 0.08
sox "$tmp/b.wav" "$tmp/g2.wav" "$tmp/b.wav" "$tmp/g2.wav" "$tmp/b.wav" -C 96 "$out/speeding.mp3"
ls -l "$out"
