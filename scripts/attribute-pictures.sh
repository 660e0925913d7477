#!/usr/bin/env bash
# Draws the devserver's answer pictures with Debian's imagemagick; run from the repository root.
set -euo pipefail
out=devserver/assets/attributes
mkdir -p "$out/height/male" "$out/height/female"

# tile NAME FROM TO SHAPE: a square with a gradient and one simple figure.
tile() {
  convert -size 300x300 "gradient:$2-$3" -fill 'rgba(255,255,255,0.85)' -stroke none -draw "$4" "$out/$1.png"
}
tile body-slim '#711bb8' '#d284f2' 'roundrectangle 130,60 170,250 20,20'
tile body-athletic '#4701a4' '#fc0f59' 'polygon 90,70 210,70 175,250 125,250'
tile body-average '#3f4253' '#a94ef1' 'roundrectangle 110,60 190,250 30,30'
tile body-curvy '#e60b4f' '#f7b2cf' 'ellipse 150,155 60,95 0,360'

# banner NAME FROM TO: a wide picture with soft circles.
banner() {
  convert -size 600x160 "gradient:$2-$3" -rotate 90 -resize 600x160! -fill 'rgba(255,255,255,0.35)' \
    -draw 'circle 480,80 540,80' -draw 'circle 90,40 120,40' -draw 'circle 300,130 325,130' "$out/$1.png"
}
banner interest-relationship '#e60b4f' '#4701a4'
banner interest-casual '#fc0f59' '#f2a65a'
banner interest-friendship '#2aa876' '#4701a4'
banner interest-open '#711bb8' '#70707d'
banner jewellery-tattoos '#2e2e34' '#711bb8'
banner jewellery-piercings '#a94ef1' '#c461f1'
banner jewellery-none '#bebccf' '#70707d'

# figure GENDER N: a figure whose height grows with N, on the gender's colours.
figure() {
  local gender=$1 n=$2 from to
  if [ "$gender" = male ]; then from='#4701a4'; to='#9fb8f2'; else from='#e60b4f'; to='#f7b2cf'; fi
  local top=$((430 - n * 70))
  convert -size 300x600 "gradient:$from-$to" -fill 'rgba(255,255,255,0.9)' -stroke none \
    -draw "circle 150,$((top - 42)) 150,$((top - 77))" \
    -draw "roundrectangle 110,$((top + 5)) 190,560 30,30" \
    -fill 'rgba(255,255,255,0.5)' -draw 'rectangle 40,560 260,566' "$out/height/$gender/$n.png"
}
for n in 1 2 3 4 5; do figure male "$n"; figure female "$n"; done

# binary NAME FROM TO: a half-screen picture with a star or a moon.
convert -size 720x640 'gradient:#1b0a3c-#4701a4' -fill '#ffe9a8' \
  -draw 'polygon 360,170 392,280 505,280 414,345 448,455 360,390 272,455 306,345 215,280 328,280' \
  "$out/horoscope-yes.png"
convert -size 720x640 'gradient:#2e2e34-#70707d' -fill '#d9d9e3' -draw 'circle 360,320 360,180' \
  -fill '#3c3c46' -draw 'circle 420,280 420,160' "$out/horoscope-no.png"
