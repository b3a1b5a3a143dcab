.PHONY: start test

# Installs what is missing, builds the web app, starts the local API double and serves the app.
start:
	bash scripts/start.sh

# Installs what is missing and runs every check and test.
test:
	bash scripts/test.sh
