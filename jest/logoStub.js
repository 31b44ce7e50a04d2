module.exports = 'data:image/png;base64,iVBORw0KGgo=';
