package com.quillmarsh.sampler;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
