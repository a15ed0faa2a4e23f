import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { settings } from '../../../framework/settings';
import { MyPdfViewer } from '.';

describe('the PDF demo', () => {
  it.each([
    ['the given document', 'https://docs.example.com/a.pdf', 'https://docs.example.com/a.pdf'],
    ['the sample document without one', undefined, 'https://docs.example.com/sample.pdf'],
  ])('shows %s, cached, with certificates checked', (_name, sourceUri, shown) => {
    jest.replaceProperty(settings, 'samplePdfUrl', 'https://docs.example.com/sample.pdf');
    render(<MyPdfViewer sourceUri={sourceUri} />);
    const pdf = screen.getByTestId('pdf');
    expect(pdf.props.source).toEqual({ uri: shown, cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
  });

  it('without a document or a sample address it says there is none', () => {
    jest.replaceProperty(settings, 'samplePdfUrl', '');
    render(<MyPdfViewer />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
