#!/bin/sh
# Runs the double's own tests with Node's test runner (Node 20 does not expand globs itself).
cd "$(dirname "$0")/.." || exit 1
exec node --import tsx --test "$@" $(find platform -name '*.test.ts' -not -path '*/node_modules/*' | sort)
